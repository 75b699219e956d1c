/*
 * Tests how the browser gallery saves a picture, using a fake document, a fake fetch and stubbed
 * object URLs. Each test sets the answer of fetch, calls the save and then looks at the links that
 * were clicked. The three outcomes are a download from an object URL, an error with no click, and
 * a link to the original address.
 */
import { ImageGallery } from './image_gallery.web';

/**
 * An untyped view of the global object, so that fetch and document can be swapped for partial
 * fakes.
 */
const scope = globalThis as unknown as Record<string, unknown>;

/** A document that records the download links the gallery clicks. */
function fakeDocument() {
  const clicked: { href: string; download: string; target: string }[] = [];
  const doc = {
    createElement: () => {
      const link = { href: '', download: '', rel: '', target: '', click: () => {}, remove() {} };
      // Copies the link's fields at the moment of the click, so a property set after it would not
      // show up in the record.
      link.click = () =>
        clicked.push({ href: link.href, download: link.download, target: link.target });
      return link;
    },
    body: { appendChild: () => {} },
  };
  return { doc, clicked };
}

describe('ImageGallery (browser)', () => {
  // Read while the suite is being set up, before any hook replaces the globals.
  const saved = { fetch: scope.fetch, document: scope.document };
  let clicked: ReturnType<typeof fakeDocument>['clicked'];

  beforeEach(() => {
    const fake = fakeDocument();
    clicked = fake.clicked;
    scope.document = fake.doc;
    // A successful save schedules the release of its object URL ten seconds later; fake timers
    // keep that from outliving the test.
    jest.useFakeTimers();
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    scope.fetch = saved.fetch;
    scope.document = saved.document;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('downloads a readable picture under the given name', async () => {
    // An empty object can stand for the blob because createObjectURL is stubbed and never looks at
    // it.
    scope.fetch = jest.fn().mockResolvedValue({ ok: true, status: 200, blob: async () => ({}) });
    await ImageGallery.saveFromUrl('https://img.test/a.webp', 'wq_image_1.jpg');
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'wq_image_1.jpg', target: '' }]);
  });

  it.each([404, 500])('fails when the picture answers %i, saving nothing', async (status) => {
    scope.fetch = jest.fn().mockResolvedValue({ ok: false, status, blob: async () => ({}) });
    // The status is part of the error message, so matching its digits is enough.
    await expect(
      ImageGallery.saveFromUrl('https://img.test/a.webp', 'wq_image_1.jpg'),
    ).rejects.toThrow(String(status));
    expect(clicked).toEqual([]);
  });

  it('leaves a picture it may not read to the browser, in a new tab', async () => {
    // A rejected fetch, unlike an error status, means the answer could not be read at all, so the
    // save goes on with the original address.
    scope.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await ImageGallery.saveFromUrl('https://other.test/a.webp', 'wq_image_1.jpg');
    expect(clicked).toEqual([
      { href: 'https://other.test/a.webp', download: 'wq_image_1.jpg', target: '_blank' },
    ]);
  });
});
