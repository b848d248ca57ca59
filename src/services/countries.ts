import { apiClient } from '../net/apiClient';
import { bodyOf, payloadOf } from './envelope';
import type { ApiEnvelope, CountryRecord, CountryWhitelist } from '../model/types';

/** The body; its data names the residence countries that are served. */
export async function getCountryList(): Promise<ApiEnvelope<CountryWhitelist>> {
  return bodyOf(await apiClient.get<ApiEnvelope<CountryWhitelist>>('/countries/whitelist'));
}

export async function getAllCountriesInternal(): Promise<CountryRecord[]> {
  return payloadOf(await apiClient.get<ApiEnvelope<CountryRecord[]>>('/countries'));
}
