/**
 * Whether the address answers with a success status. One HEAD request that
 * no cache may answer; any failure (no network, name lookup, secure
 * connection) counts as unreachable. Never throws.
 */
export async function checkInternetConnection(address: string): Promise<boolean> {
  try {
    const res = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    return res.status >= 200 && res.status <= 299;
  } catch {
    return false;
  }
}
