/**
 * The businesses the map shows for the current search: at each new search the camera steps to
 * where the user is, and the markers are asked for around it, with the search bar's sheets
 * that start one.
 */
import { useRef, useState, type RefObject } from 'react';

import { Server } from '@/core/api/Server';
import { checkIfPointInPolygon } from '@/core/device';
import type { BusinessSummary } from '@protocol';
import type { MapHandle } from '@/platform/mapContract';
import {
  DEFAULT_CENTRE,
  INITIAL_HELD_POSITION,
  mapLocationStep,
  plainViewPortBody,
  viewPortSearchRequest,
  WIDE_ZOOM,
  type HeldPosition,
} from './searchModes';
import { takeMapAhead, type MapAhead } from './mapAhead';
import { useSearchControls } from './useSearchControls';
import { useSearchRuns } from './useSearchRuns';

const STEP_MS = 3000;

export function useMapSearch(map: RefObject<MapHandle | null>) {
  const [held, setHeld] = useState<HeldPosition>(INITIAL_HELD_POSITION);
  // Written together with the state, so a run that resumes after an await reads the newest held
  // position rather than the one of an older render.
  const heldNow = useRef(held);
  const [markers, setMarkers] = useState<BusinessSummary[]>([]);
  const [loading, setLoading] = useState(true);
  // What the list's switch asked as it was tapped, for the first run.
  const ahead = useRef<MapAhead | null>(null);

  useSearchRuns({
    onStart: () => heldNow.current,
    locatedAhead: (mode) => {
      // Kept in the ref because the same answer is needed twice: its location here, and its
      // businesses once the run is located.
      ahead.current = takeMapAhead(mode);
      return ahead.current?.located ?? null;
    },
    onLocated: async ({ mode, start, permission, fix, isCurrent, locatedEarlier }) => {
      // The businesses asked ahead belong to the run that used the location asked ahead; the ref
      // is emptied so that they serve once.
      const asked = locatedEarlier ? ahead.current?.businesses : undefined;
      if (locatedEarlier) ahead.current = null;
      // Stops an overtaken run before it moves the camera or changes the held position.
      if (!isCurrent()) return;
      const step = mapLocationStep(permission, fix, heldNow.current, checkIfPointInPolygon);
      map.current?.animateCamera(step.camera, { duration: STEP_MS });
      heldNow.current = step.held;
      setHeld(step.held);

      if (mode.kind === 'plain') {
        setLoading(true);
        const reply = await (asked ?? Server.getViewPortBusinesses(plainViewPortBody(step.plainFix)));
        // Loading stays on here, since the newer run is the one that ends it.
        if (!isCurrent()) return;
        // An empty plain reply keeps the markers already drawn, unlike a search below, where an
        // empty result clears them.
        if (reply?.Status === 'Success' && reply.Data.length > 0) setMarkers(reply.Data);
        setLoading(false);
        return;
      }

      // A text search has loading switched on by the search sheet's callback.
      if (mode.kind === 'advanced') setLoading(true);
      // A map that is not mounted gives undefined and a failed read gives null; both end the run
      // without a request, as the search needs a centre.
      const camera = await map.current?.getCamera().catch(() => null);
      if (!camera) {
        if (isCurrent()) setLoading(false);
        return;
      }
      const request = viewPortSearchRequest(mode, start, camera.center);
      const reply = await (request.operation === 'getViewPortSearchBusinesses'
        ? Server.getViewPortSearchBusinesses(request.body)
        : Server.getViewPortAdvancedBusinesses(request.body));
      if (!isCurrent()) return;
      if (reply?.Status === 'Success') {
        setMarkers(reply.Data);
        // Only a successful search pulls the camera out to the wide view; a failed one leaves both
        // camera and markers as they were.
        map.current?.animateCamera({ center: DEFAULT_CENTRE, zoom: WIDE_ZOOM }, { duration: STEP_MS });
      }
      setLoading(false);
    },
  });

  const controls = useSearchControls({ startLoading: () => setLoading(true), resetsCleared: false });

  return { held, heldNow, markers, loading, controls };
}
