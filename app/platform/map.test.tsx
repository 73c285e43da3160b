import { render } from '@testing-library/react-native';
import { useLayoutEffect, useRef } from 'react';
import * as Maps from 'react-native-maps';

import { MapView } from './map';
import type { MapHandle } from './mapContract';

// The Jest stand-in for react-native-maps keeps every camera move it is asked to make.
const { cameraMoves } = Maps as unknown as { cameraMoves: { camera: unknown; options?: unknown }[] };

const region = { latitude: 25.29, longitude: 51.53, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const doha = { center: { latitude: 25.29, longitude: 51.53 }, zoom: 14 };
const pearl = { center: { latitude: 25.37, longitude: 51.55 }, zoom: 15 };

describe('the phone map', () => {
  beforeEach(() => cameraMoves.splice(0));

  it('makes the last camera move asked before it was ready once it is, and later ones at once', () => {
    const seenBeforeReady: number[] = [];
    let handle: MapHandle | null = null;
    function Screen() {
      const map = useRef<MapHandle>(null);
      // Runs before the map reports itself ready, as a quick first step of a screen would.
      useLayoutEffect(() => {
        map.current?.animateCamera(doha, { duration: 300 });
        map.current?.animateCamera(pearl, { duration: 300 });
        // Counted inside the effect, since the map is ready by the time `render` returns.
        seenBeforeReady.push(cameraMoves.length);
        handle = map.current;
      }, []);
      return <MapView ref={map} customMapStyle={[]} initialRegion={region} />;
    }
    render(<Screen />);
    expect(seenBeforeReady).toEqual([0]);
    // Only `pearl` is made: the later request replaces `doha`, and its options come with it.
    expect(cameraMoves).toEqual([{ camera: pearl, options: { duration: 300 } }]);
    handle!.animateCamera(doha);
    expect(cameraMoves.at(-1)).toEqual({ camera: doha, options: undefined });
  });
});
