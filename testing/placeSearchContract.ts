/**
 * What every place-search layer answers, whoever stands behind it: the same tests run against
 * the local layer (the stand-in) and the vendor's (a fake of its service).
 */
import type { PlaceSearchLayer } from '@/platform/placeSearch.types';
import type { VendorFault } from './fakeVendor';

export interface PlaceSearchWorld {
  layer: PlaceSearchLayer;
  /** Makes the service fail this way for the rest of the test. */
  fail(fault: VendorFault): Promise<void>;
  /** How many requests the service has had. */
  asked(): number;
}

const FAULTS: VendorFault[] = ['server_error', 'not_json', 'dropped'];

/**
 * `world` is called inside each test, not while the tests are being declared, so a caller can set
 * up its layer in its own hooks first.
 */
export function describePlaceSearchContract(name: string, world: () => PlaceSearchWorld): void {
  describe(`the place search on ${name}`, () => {
    it('suggests a place in Doha for part of its name, in the language asked', async () => {
      const { layer } = world();
      // The padded text must still match, and the one-element list allows exactly one suggestion:
      // a second match fails too.
      expect((await layer.suggest('  souq ', 'en')).map((found) => found.description)).toEqual([
        expect.stringContaining('Souq Waqif'),
      ]);
      expect((await layer.suggest('كتارا', 'ar')).map((found) => found.description)).toEqual([
        expect.stringContaining('الحي الثقافي كتارا'),
      ]);
      expect(await layer.suggest('no such place anywhere', 'en')).toEqual([]);
    });

    it('asks nothing for blank text', async () => {
      const { layer, asked } = world();
      // The count is compared with one taken here, so requests made before this test don't matter.
      const before = asked();
      expect(await layer.suggest('   ', 'en')).toEqual([]);
      expect(asked()).toBe(before);
    });

    it('gives the chosen place inside its viewport, and nothing for a place it does not know', async () => {
      const { layer } = world();
      const [souq] = await layer.suggest('souq', 'en');
      const place = await layer.details(souq.place_id, 'en');
      // Three digits means within 0.0005 degrees, so latitudes between about 25.2862 and 25.2872
      // pass. A null place fails here, before the `!` below is reached.
      expect(place?.location.lat).toBeCloseTo(25.2867, 3);
      expect(place?.location.lng).toBeCloseTo(51.5333, 3);
      const { northeast, southwest } = place!.viewport;
      expect(southwest.lat).toBeLessThan(place!.location.lat);
      expect(southwest.lng).toBeLessThan(place!.location.lng);
      expect(northeast.lat).toBeGreaterThan(place!.location.lat);
      expect(northeast.lng).toBeGreaterThan(place!.location.lng);
      // An unknown id must resolve to null; a rejection would fail the test.
      expect(await layer.details(`${souq.place_id}-gone`, 'en')).toBeNull();
    });

    it.each(FAULTS)('gives no suggestions and no place when the service fails (%s)', async (fault) => {
      const { layer, fail } = world();
      // Searched before the fault starts, since `details` needs an id the service knows: with an
      // unknown one, null would say nothing about the failure.
      const [souq] = await layer.suggest('souq', 'en');
      await fail(fault);
      expect(await layer.suggest('souq', 'en')).toEqual([]);
      expect(await layer.details(souq.place_id, 'en')).toBeNull();
    });
  });
}
