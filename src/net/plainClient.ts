import axios from 'axios';

import { unmarkSegments } from './paths';

/**
 * The client for outside services (IP geolocation, IBAN validation): no
 * backend token, no "lang" header and no refresh. Callers pass the service's
 * full address.
 */
export const plainClient = axios.create({ timeout: 15000 });

plainClient.interceptors.request.use(unmarkSegments);

export default plainClient;
