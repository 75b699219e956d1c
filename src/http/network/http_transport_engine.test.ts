/** @jest-environment node */
import type { ApiFailure } from './api_failure';

describe('the HTTP engine loaded on first use', () => {
  it('reports a failed load through the error steps as a failure, not a crash', async () => {
    // The loaded engine is remembered at module level, so a fresh registry is needed. The mock
    // must also be in place before the transport is imported below.
    jest.resetModules();
    jest.doMock('axios', () => {
      throw new Error('chunk missing');
    });
    const { HttpTransport } = await import('./http_transport');
    const { ApiFailureKind } = await import('./api_failure');
    const http = new HttpTransport({
      baseUrl: 'http://127.0.0.1:9',
      connectTimeoutMs: 1000,
      sendTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
    });
    const seen: string[] = [];
    http.interceptors.push({
      onError: (failure, handler) => {
        seen.push(failure.kind);
        handler.next(failure);
      },
    });
    const failure = (await http
      .send({ path: '/x', method: 'GET' })
      .catch((e: unknown) => e)) as ApiFailure;
    expect(failure.kind).toBe(ApiFailureKind.unknown);
    expect(failure.message).toBe('chunk missing');
    expect(seen).toEqual([ApiFailureKind.unknown]);
    // A failed load is forgotten, so preload tries again. With no request to attach, it rejects
    // with the plain load error instead of an ApiFailure.
    await expect(HttpTransport.preload()).rejects.toThrow('chunk missing');
    jest.dontMock('axios');
  });
});
