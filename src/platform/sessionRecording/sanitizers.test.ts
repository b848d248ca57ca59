import { sanitizeRequest, sanitizeResponse } from './sanitizers';

const TOKEN = 'eyJhbGciOi.secret-access-token';

describe('network sanitisers of the session recording', () => {
  it('keep method and path of a request, never its headers, query or body', () => {
    const kept = sanitizeRequest({
      reqId: 'r-1',
      method: 'POST',
      url: 'https://api.example.test/wallets/withdraw-fiat-balance?code=123456',
      headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
      body: JSON.stringify({ iban: 'NL91ABNA0417164300', password: 'Vesk-Test-2027' }),
    });

    expect(kept).toEqual({
      reqId: 'r-1',
      method: 'POST',
      url: '/wallets/withdraw-fiat-balance',
      headers: {},
      body: undefined,
    });
  });

  it('keep method, path and status of a response, never its headers or body', () => {
    const kept = sanitizeResponse({
      reqId: 'r-1',
      method: 'POST',
      status: 200,
      url: 'https://api.example.test/auth/login?next=%2F',
      headers: { 'set-cookie': 'sid=1' },
      body: JSON.stringify({ data: { token: TOKEN, refresh_token: 'refresh' } }),
    });

    expect(kept).toEqual({
      reqId: 'r-1',
      method: 'POST',
      status: 200,
      url: '/auth/login',
      headers: {},
      body: undefined,
    });
  });

  it('keep a response without address as it is', () => {
    expect(sanitizeResponse({ reqId: 'r-2', method: 'GET', headers: {} })).toEqual({
      reqId: 'r-2',
      method: 'GET',
      status: undefined,
      url: undefined,
      headers: {},
      body: undefined,
    });
  });
});
