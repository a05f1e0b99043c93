import { fontDataAddress } from './fontFile';

// The packed font lands in the device's cache; its bytes are read from there.
jest.mock('expo-asset', () => ({
  Asset: { loadAsync: jest.fn(async () => [{ uri: 'asset:/font.ttf', localUri: 'file:///cache/font.ttf' }]) },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    async base64() {
      if (this.uri !== 'file:///cache/font.ttf') throw new Error(`no file ${this.uri}`);
      return 'AAEAAA==';
    }
  },
}));

test("the phones give the packed font's bytes from the device as a data: address", async () => {
  await expect(fontDataAddress(7)).resolves.toBe('data:font/ttf;base64,AAEAAA==');
});
