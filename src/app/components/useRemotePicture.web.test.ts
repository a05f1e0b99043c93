/*
 * Runs the web hook against a mocked `fetch` and mocked object URLs. The cases follow its
 * branches: a picture that needs a credential is requested and either shown or marked failed,
 * while a foreign address or none at all is settled without a request.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useRemotePicture } from './useRemotePicture.web';

const API_PICTURE = 'https://api.test/images/lawyers/7.jpg';

const fetchMock = jest.fn<Promise<Pick<Response, 'ok' | 'status' | 'blob'>>, [string, RequestInit?]>();
/**
 * Carries just the three response fields the tests need; 200 counts as ok, 401 and 404 do not.
 */
const answer = (status: number) => ({ ok: status < 300, status, blob: async () => new Blob(['jpeg']) });

const realFetch = globalThis.fetch;
// The mock replaces a global, so the real function is put back once the tests are done.
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:picture-1');
  URL.revokeObjectURL = jest.fn();
});

describe('useRemotePicture on the web', () => {
  test('fetches an API-host picture with the credential and shows it from an object URL', async () => {
    fetchMock.mockResolvedValue(answer(200));
    const { result, unmount } = await renderHook(() => useRemotePicture(API_PICTURE));

    await waitFor(() => expect(result.current.source).toEqual({ uri: 'blob:picture-1' }));
    expect(fetchMock).toHaveBeenCalledWith(API_PICTURE, { headers: { Authorization: 'Basic dGVzdDp0ZXN0' } });
    // The object URL exists by now, because the source was awaited above; the cleanup on unmount
    // revokes it only in that case.
    await unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  test.each([[401], [404]])('a picture answered %i fails', async (status) => {
    fetchMock.mockResolvedValue(answer(status));
    const { result } = await renderHook(() => useRemotePicture(API_PICTURE));
    // `fetch` itself resolves for 401 and 404; the failure comes from the hook's own check of
    // `ok`.
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.source).toBeNull();
  });

  test('another origin is loaded by the image itself, without a credential', async () => {
    const { result } = await renderHook(() => useRemotePicture('https://cdn.example.com/7.jpg'));
    // No waiting is needed, as the hook works this result out during the render.
    expect(result.current).toEqual({ source: { uri: 'https://cdn.example.com/7.jpg' }, failed: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('no address, no request', async () => {
    const { result } = await renderHook(() => useRemotePicture(null));
    expect(result.current).toEqual({ source: null, failed: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
