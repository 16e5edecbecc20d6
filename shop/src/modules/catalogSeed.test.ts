/*
 * Checks the seed catalogue against the picture files on disk and against its own bottle sizes.
 * Both tests gather the offenders into a list and expect it to be empty, so a failure prints the
 * SKUs or pictures concerned.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import catalog from '../../data/catalog.json';

const PICTURES = join(__dirname, '..', '..', 'data', 'media', 'catalog', 'product');

interface SeedProduct {
  sku: string;
  image?: string;
  package_volumn?: string;
}

const products = catalog.products as SeedProduct[];

describe('the seeded catalogue pictures', () => {
  it('every product has a picture file the shop serves', () => {
    const missing = products.filter((p) => !p.image || !existsSync(join(PICTURES, p.image))).map((p) => p.sku);
    expect(missing).toEqual([]);
  });

  it('products share a picture only when they share a bottle size', () => {
    const sizesByPicture = new Map<string, Set<string>>();
    for (const p of products) {
      // A missing image or size counts as '', so products without a picture land in one entry.
      const sizes = sizesByPicture.get(p.image ?? '') ?? new Set<string>();
      sizes.add(p.package_volumn ?? '');
      sizesByPicture.set(p.image ?? '', sizes);
    }
    const mixed = [...sizesByPicture]
      .filter(([, sizes]) => sizes.size > 1)
      .map(([picture, sizes]) => [picture, [...sizes]]);
    expect(mixed).toEqual([]);
  });
});
