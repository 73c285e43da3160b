/**
 * What every app-store lookup answers, whoever stands behind it: the same tests run against
 * the local layer (the stand-in's switch) and the stores' own (a fake of them).
 */
import type { AppStoreLayer } from '@/platform/appStore.types';

export interface StoreWorld {
  layer: AppStoreLayer;
  /** The store now offers a version later than the installed one (true), or the installed one (false). */
  offerUpdate(later: boolean): Promise<void>;
  /** The store cannot be reached for the rest of the test. */
  cutOff(): Promise<void>;
}

export function describeAppStoreContract(name: string, world: () => StoreWorld): void {
  describe(`the version lookup on ${name}`, () => {
    it('requires no update while the store offers the installed version', async () => {
      const { layer, offerUpdate } = world();
      await offerUpdate(false);
      expect(await layer.lookUpRequiredUpdate()).toEqual({ isNeeded: false, storeUrl: expect.any(String) });
    });

    it('requires the update, with the store page to get it, once the store offers a later version', async () => {
      const { layer, offerUpdate } = world();
      await offerUpdate(true);
      const answer = await layer.lookUpRequiredUpdate();
      expect(answer).toEqual({ isNeeded: true, storeUrl: expect.stringMatching(/^https:\/\//) });
    });

    it('answers nothing, without rejecting, when the store cannot be reached', async () => {
      const { layer, offerUpdate, cutOff } = world();
      await offerUpdate(true);
      await cutOff();
      await expect(layer.lookUpRequiredUpdate()).resolves.toBeNull();
    });
  });
}
