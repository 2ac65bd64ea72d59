/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded once the server's port is known */
import { lastValueFrom } from 'rxjs';

import { useServer } from '../http/testing/clientTestSetup';
import { startLocalServer, type LocalServer } from '../http/testing/localServer';

/**
 * The same bytes are uploaded and later compared with the download, so any change made to the
 * picture on the way fails the first test.
 */
const PNG: Uint8Array<ArrayBuffer> = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82,
]);
/**
 * Looked up by the `uri` given to `uploadImage`. The `mock` prefix matters: Jest hoists
 * `jest.mock` above this line and lets its factory refer only to outside names that start that
 * way. The map is read when a form is built, by which time it is filled.
 */
const mockFiles: Record<string, Uint8Array<ArrayBuffer>> = { 'file:///picked/avatar.png': PNG };

// The phone form takes a file by address, which Node cannot send; here the form holds the bytes themselves.
jest.mock('./buildImageForm', () => ({
  buildImageForm: async (fileName: string, uri: string) => {
    const form = new FormData();
    form.append('file', new Blob([mockFiles[uri]], { type: 'multipart/form-data' }), fileName);
    return form;
  },
}));

let server: LocalServer;
let uploadImage: typeof import('./uploadImage').uploadImage;

beforeAll(async () => {
  server = await startLocalServer();
  useServer(server.origin);
  uploadImage = require('./uploadImage').uploadImage;
  const { guestLogin } = require('../login/guestLogin') as typeof import('../login/guestLogin');
  await require('../../store/store').storeReady;
  await guestLogin();
}, 40000);
// The optional call covers a setup that failed before `server` was assigned.
afterAll(() => server?.stop());

test('an uploaded picture can be read back from the URL the server gives', async () => {
  const url = await lastValueFrom(
    uploadImage({ fileName: 'avatar.png', uri: 'file:///picked/avatar.png' }),
  );
  expect(url.startsWith(`${server.origin}/files/`)).toBe(true);
  const served = await fetch(url);
  // The part was sent as multipart/form-data, so this type is not just an echo of what the client
  // declared.
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
});

test('a file that is not a picture fails the stream with the envelope', async () => {
  // Name and declared type look like a picture's; only the bytes are wrong, so the refusal has to
  // come from the content.
  mockFiles['file:///picked/page.png'] = new TextEncoder().encode('<html></html>');
  await expect(
    lastValueFrom(uploadImage({ fileName: 'page.png', uri: 'file:///picked/page.png' })),
  ).rejects.toMatchObject({
    state: 'fail',
  });
});
