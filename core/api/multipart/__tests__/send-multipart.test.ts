/**
 * @jest-environment node
 */
import { sendMultipart, type MultipartEntry } from '@/core/api/multipart/send-multipart';
import { storeUpload } from '@/testing/backend/upload-store';
import { startLiveBackend } from '@/testing/live-backend';

// The factory calls require itself because jest.mock is hoisted above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const PATH = '/api/uploads-probe';

/**
 * Texts and files alternate here, so a sender that grouped the files after the texts would fail
 * the order check below.
 */
const entries: MultipartEntry[] = [
  ['name', 'Makrout'],
  ['logo_image', { uri: 'file:///cache/logo.png', name: 'logo.png', type: 'image/png' }],
  ['price', '250'],
  ['banner_image', { uri: 'file:///cache/b.jpg', name: 'b.jpg', type: 'image/jpeg' }],
  ['_method', 'PATCH'],
];

describe('sendMultipart', () => {
  it('sends texts and files as parts in the given order, with the bearer and no set type', async () => {
    await sendMultipart(PATH, entries, { token: 'tok-1' });

    const [request] = live.requests(PATH);
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.headers.accept).toBe('application/json');
    // The boundary is made for each body, so only the start of the header can be matched. A type
    // set by hand would carry no boundary.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Each part is flattened to its name plus its value, or plus its file's name and type, so one
    // comparison covers order and contents.
    expect(
      request.parts?.map((part) =>
        'file' in part ? [part.name, part.file.name, part.file.type] : [part.name, part.value],
      ),
    ).toEqual([
      ['name', 'Makrout'],
      ['logo_image', 'logo.png', 'image/png'],
      ['price', '250'],
      ['banner_image', 'b.jpg', 'image/jpeg'],
      ['_method', 'PATCH'],
    ]);
  });

  // Any status resolves, and ok and malformed are independent: ok follows the range 200 to 299,
  // malformed follows the text. The empty 204 has no body yet is not malformed.
  it.each([
    ['an empty 204', { status: 204 }, { status: 204, ok: true, body: undefined, malformed: false }],
    [
      'a JSON refusal',
      { status: 422, body: { message: 'Too big' } },
      { status: 422, ok: false, body: { message: 'Too big' }, malformed: false },
    ],
    [
      'a 500 that is not JSON',
      { status: 500, malformed: true },
      { status: 500, ok: false, body: undefined, malformed: true },
    ],
  ])('reads %s', async (_case, fault, expected) => {
    live.backend.fault({ path: PATH, ...fault });
    await expect(sendMultipart(PATH, entries, { token: 't' })).resolves.toMatchObject(expected);
  });

  it('rejects when the connection drops', async () => {
    // No status ever arrives in this case, so the rejection comes from fetch itself, before there
    // is a reply to read.
    live.backend.fault({ path: PATH, drop: true });
    await expect(sendMultipart(PATH, entries, { token: 't' })).rejects.toThrow();
  });
});

describe('upload store', () => {
  it('serves an upload at its path with its type and bytes, until reset', async () => {
    // These first bytes are not valid UTF-8, so a store that passed them through a string would
    // change them and fail the comparison.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const path = storeUpload(live.backend.state, {
      name: 'avatar.jpg',
      type: 'image/jpeg',
      size: bytes.length,
      bytes,
    });
    expect(path).toMatch(/^\/storage\/uploads\/\d+\.jpg$/);

    const served = await fetch(live.backend.url + path);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);

    // Nothing was stored under 999 here, so this 404 shows that the 200 above came from the stored
    // upload and not from any path in that folder.
    expect((await fetch(`${live.backend.url}/storage/uploads/999.jpg`)).status).toBe(404);
    live.backend.reset();
    expect((await fetch(live.backend.url + path)).status).toBe(404);
  });
});
