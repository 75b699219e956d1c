/** @jest-environment node */
import { signIn } from '@/http/test_support/chain_harness';
import { setUpClients } from '@/http/test_support/dev_server_harness';
import { LoopbackServer } from '@/http/test_support/loopback_server';
import { Container } from '@/platform/container';

import { ReadClientApi } from './read_client_api';

describe('the "command" part of a work upload', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // The clients are pointed at the loopback server before the sign-in. The test takes
    // requests[0] as the upload, so nothing may reach this server between the reset and the upload
    // call.
    await setUpClients(server.origin, server.origin);
    server.reset();
    await signIn('session-token-1');
  });

  it('goes out as UTF-8 JSON without a file name, before the pictures', async () => {
    await Container.find(ReadClientApi).createParagraphExcerptShare(
      'pa3',
      { paragraphName: '第1段', title: '心得体会', isShare: 1 },
      [
        {
          path: '/cache/a.jpg',
          filename: 'paragraph_excerpt_1.jpg',
          contentType: 'image/jpeg',
          bytes: new Uint8Array([255, 216, 255]),
        },
      ],
    );
    const request = server.requests[0]!;
    // The boundary differs from one body to the next, so it is read back from the header.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      String(request.headers['content-type']),
    )?.[1];
    expect(boundary).toBeDefined();
    // Latin-1 maps each byte to one character, so the picture's bytes cannot upset the split. The
    // slice drops the empty text before the first boundary and the "--" after the last.
    const parts = request.body
      .toString('latin1')
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((part) => part.split('\r\n\r\n')[0]!.trim().split('\r\n'));
    expect(parts).toEqual([
      [
        'Content-Disposition: form-data; name="command"',
        'Content-Type: application/json; charset=utf-8',
      ],
      [
        'Content-Disposition: form-data; name="writeFileList"; filename="paragraph_excerpt_1.jpg"',
        'Content-Type: image/jpeg',
      ],
    ]);
    // Decoded as UTF-8 this time, since the Chinese text would not match in the Latin-1 reading.
    expect(request.body.toString('utf8')).toContain(
      '{"paragraphName":"第1段","title":"心得体会","isShare":1}',
    );
  });
});
