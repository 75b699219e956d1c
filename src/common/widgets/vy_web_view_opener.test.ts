/*
 * Checks that the opener passes the address to the page and hands its result or failure back
 * unchanged.
 */
import { VyWebView } from './vy_web_view';
import { VyWebViewOpener } from './vy_web_view_opener';

// Jest hoists this call above the imports, so the static import here and the opener's dynamic
// import both receive the same mock.
jest.mock('./vy_web_view', () => ({ VyWebView: { open: jest.fn() } }));

describe('VyWebViewOpener', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the page once its code is loaded and completes when the page closes', async () => {
    jest.mocked(VyWebView.open).mockResolvedValue('closed');
    await expect(VyWebViewOpener.open('https://example.test/a.html')).resolves.toBe('closed');
    expect(VyWebView.open).toHaveBeenCalledWith('https://example.test/a.html');
  });

  it('passes a failure to load or open the page on', async () => {
    jest.mocked(VyWebView.open).mockRejectedValue(new Error('chunk failed'));
    await expect(VyWebViewOpener.open('https://example.test/a.html')).rejects.toThrow(
      'chunk failed',
    );
  });
});
