import axios from 'axios';

/**
 * A GET through the plain client: no school address, no interceptors, no bearer token. In a
 * module of its own, so the client's package loads at the first such call, not with whatever
 * imports it (the store is built before the first frame).
 */
export async function plainGet(path: string): Promise<unknown> {
  const response = await axios.get<unknown>(path);
  return response.data;
}
