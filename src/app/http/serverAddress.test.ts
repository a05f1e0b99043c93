/*
 * Checks that a path joined onto the API host is returned whole, escapes and query included, and
 * that one changing the host, port or user part gives null.
 */
import { serverFileAddress } from './serverAddress';

describe('serverFileAddress', () => {
  test.each([
    ['/images/office7001.jpg', 'https://api.test/images/office7001.jpg'],
    ['/uploads/attachment12.pdf', 'https://api.test/uploads/attachment12.pdf'],
    ['/images/%D8%B5.jpg?v=2', 'https://api.test/images/%D8%B5.jpg?v=2'],
  ])('%j is read from the API host', (path, address) => {
    expect(serverFileAddress(path)).toBe(address);
  });

  // The path is joined with nothing between, so ".evil.example/x.png" would make the host
  // "api.test.evil.example".
  test.each([
    ['another host after a user part', '@evil.example/x.png'],
    ['another host with a port after a user part', ':443@evil.example/x.png'],
    ['a longer host name', '.evil.example/x.png'],
    ['a path without its slash', 'images/x.png'],
    ['another port', ':8443/x.png'],
    ['the API host with a user part', '@api.test/x.png'],
  ])('%s (%j) gives no address', (_, path) => {
    expect(serverFileAddress(path)).toBeNull();
  });
});
