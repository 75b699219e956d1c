import type { RouteModule } from '../app';
import { failure } from './json_body';
import { originOf, OWN_ORIGIN } from './own_origin';
import { resettableStore, signedInUser } from './route_store';

/** The preset avatars by storage name. */
export const PRESET_AVATARS = [1, 2, 3, 4].map((n) => `avatar/preset/default_${n}.png`);
const SHADES = ['#009944', '#F7B500', '#4A90E2', '#FF7A45'];

/** One upload's file part, as it arrived. */
export interface AvatarUploadPart {
  field: string;
  filename: string;
  type: string;
}

/** Where the stand-in shows a stored picture. */
export function avatarUrl(origin: string, objectName: string): string {
  return `${origin}/v1/media/${objectName}`;
}

/** The same address as a profile keeps it, on whichever of its names the stand-in is reached. */
export function avatarObjectUrl(objectName: string): string {
  return avatarUrl(OWN_ORIGIN, objectName);
}

/** A preset of our own: a face on a coloured disc. */
function presetSvg(index: number): string {
  const shade = SHADES[index % SHADES.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    `<rect width="240" height="240" fill="${shade}"/>`,
    '<circle cx="120" cy="100" r="44" fill="#FFFFFF"/>',
    '<path d="M48 220c8-44 36-68 72-68s64 24 72 68Z" fill="#FFFFFF"/>',
    `<text x="120" y="112" font-size="40" font-family="sans-serif" text-anchor="middle" fill="${shade}">${index + 1}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The avatar pictures: the presets and the uploads, served by the stand-in itself. The
 * upload keeps its file and the part's name, filename and type ("/__devserver/avatar_uploads").
 */
export const avatarRoutes: RouteModule = ({ api, web, state, requireToken }) => {
  const store = resettableStore(state, () => ({
    files: new Map<string, { bytes: Uint8Array; type: string }>(),
    parts: [] as AvatarUploadPart[],
  }));

  api.get('/admin/avatar/pre', requireToken, (c) =>
    c.json(
      PRESET_AVATARS.map((objectName) => ({
        objectName,
        signedUrl: avatarUrl(originOf(c), objectName),
      })),
    ),
  );

  api.post('/admin/avatar/upload', requireToken, async (c) => {
    const form = await c.req.parseBody({ all: true });
    const entries = Object.entries(form).flatMap(([field, value]) =>
      (Array.isArray(value) ? value : [value]).map((item) => ({ field, item })),
    );
    for (const { field, item } of entries) {
      if (item instanceof File) store().parts.push({ field, filename: item.name, type: item.type });
    }
    const file = form.file;
    if (!(file instanceof File)) return failure(c, 400, '请选择图片');
    // Each account's uploads apart: two accounts may upload files of the same name.
    const objectName = `avatar/upload/${signedInUser(state, c)}_${file.name}`;
    const bytes = new Uint8Array(await file.arrayBuffer());
    store().files.set(objectName, { bytes, type: sniffType(bytes) });
    return c.json({ objectName, signedUrl: avatarUrl(originOf(c), objectName) });
  });

  api.get('/media/avatar/:kind/:name', (c) => {
    const objectName = `avatar/${c.req.param('kind')}/${c.req.param('name')}`;
    const preset = PRESET_AVATARS.indexOf(objectName);
    if (preset >= 0) {
      return c.body(presetSvg(preset), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
    }
    const file = store().files.get(objectName);
    if (!file) return c.text('not found', 404);
    return c.body(file.bytes as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': file.type });
  });

  web.get('/__devserver/avatar_uploads', (c) => c.json(store().parts));
};

function sniffType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}
