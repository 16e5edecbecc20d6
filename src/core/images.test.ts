/*
 * Checks the picture table against the files on disk and against the two lookup tables built for
 * the app. The table's key and path pairs are read once at load and drive both the counts and a
 * separate test for every picture, which joins the path to the media folder and reads the file.
 * Fixed samples, the animated files and the start-up table are checked after that. Nothing is
 * mocked here, so adding, moving or dropping a picture means changing the numbers below too.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGE_FILES, Images, type ImageKey } from './images';
import { StartupImages } from './startupImages';

const media = join(__dirname, '..', 'media');
const entries = Object.entries(IMAGE_FILES) as [ImageKey, string][];

/**
 * Keyed by file extension without the dot; a picture with an extension not listed here makes its
 * test throw at the length lookup.
 */
const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
};

describe('picture table', () => {
  it('has 175 keys in eight folders, each naming its own file', () => {
    expect(entries).toHaveLength(175);
    expect(new Set(entries.map(([, f]) => f)).size).toBe(175);
    const perFolder: Record<string, number> = {};
    for (const [, f] of entries) perFolder[f.split('/')[0]!] = (perFolder[f.split('/')[0]!] ?? 0) + 1;
    expect(perFolder).toEqual({
      menu: 17,
      backgrounds: 14,
      icons: 112,
      profile: 14,
      social: 3,
      cards: 8,
      flags: 3,
      emoji: 4,
    });
    // Array equality includes order, so Images must list its keys in the same order as
    // IMAGE_FILES.
    expect(Object.keys(Images)).toEqual(entries.map(([k]) => k));
  });

  it.each(entries)('%s resolves to a packaged picture (%s)', (key, file) => {
    const full = join(media, file);
    expect(existsSync(full)).toBe(true);
    const ext = file.split('.').pop()!;
    // Only as many leading bytes as the signature has are compared, so a PNG merely renamed to
    // .jpg fails here.
    expect([...readFileSync(full).subarray(0, MAGIC[ext]!.length)]).toEqual(MAGIC[ext]);
    expect(Images[key]).toBeDefined();
  });

  it.each([
    ['homeFilled', 'menu/home-filled.png'],
    ['categoryFilled', 'menu/category-filled.png'],
    ['cartFilled', 'menu/cart-filled.png'],
    ['profileFilled', 'menu/profile-filled.png'],
    ['heartFilled', 'menu/heart-filled.png'],
    ['bg_on_board_one', 'backgrounds/bg_on_board_one.jpg'],
    ['bg_on_board_two', 'backgrounds/bg_on_board_two.jpg'],
    ['bg_on_board_three', 'backgrounds/bg_on_board_three.jpg'],
    ['splashScreen', 'backgrounds/splash_screen.gif'],
    ['ic_map_pin', 'icons/ic_map-pin.png'],
    ['ic_profile_delete', 'profile/ic_delete.png'],
    ['ic_ratio_false', 'profile/ic_ratio.png'],
    ['emoji_confusing', 'emoji/confusing.png'],
    ['emoji_hug', 'emoji/hug.png'],
    ['emoji_wow', 'emoji/wow.png'],
    ['checkMark', 'emoji/checkmark.gif'],
    ['ic_cod', 'cards/ic_cod.png'],
    ['logo', 'icons/logo.png'],
  ])('%s lies in %s', (key, file) => {
    expect(IMAGE_FILES[key as ImageKey]).toBe(file);
  });

  it('the animated pictures hold more than one frame', () => {
    for (const file of ['backgrounds/splash_screen.gif', 'emoji/checkmark.gif']) {
      const bytes = readFileSync(join(media, file));
      // Latin-1 turns each byte into one character, so the text search finds byte sequences. Two
      // markers split the text into three pieces, hence the minus one.
      const frames = bytes.toString('latin1').split('\u0021\u00f9\u0004').length - 1;
      expect(frames).toBeGreaterThanOrEqual(2);
    }
  });

  it('an unknown key gives no picture', () => {
    expect((Images as Record<string, unknown>).ic_not_there).toBeUndefined();
  });

  it('the start-up table gives the same packaged picture as the full table for each of its keys', () => {
    const keys = Object.keys(StartupImages) as (keyof typeof StartupImages)[];
    // An empty start-up table would pass both filters below without checking anything.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.filter((key) => !(key in IMAGE_FILES))).toEqual([]);
    expect(keys.filter((key) => StartupImages[key] !== Images[key])).toEqual([]);
  });
});
