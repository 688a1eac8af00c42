import { locale } from '../../../lib/dictionary';
import { doorAccessApp } from '../../../platform/doorAccessApp';
import { type Coordinates, getLocationLayer } from '../../../platform/location';
import { showMessage } from '../../../state/alert/actions';
import { setGeoLocationPermission } from '../../../state/settings/actions';
import { doorAccessBody, sendCoordinates } from '../../../state/settings/requests';

type Dispatch = (action: unknown) => unknown;

// Door access asks only for access while the app is in use.
getLocationLayer().setConfiguration?.({ authorizationLevel: 'whenInUse' });

/** One fresh, high-accuracy position; fails without a location service or a granted permission. */
export async function getPosition(permission: boolean | undefined): Promise<Coordinates> {
  const layer = getLocationLayer();
  if (!layer.getCurrentPosition) throw new Error('No location service');
  if (permission !== true) throw new Error('No location permission');
  return layer.getCurrentPosition({ maximumAge: 0, enableHighAccuracy: true });
}

/** Sends the door-access request, with the position when one can be had and without it otherwise. */
export async function sendGeoCoords(
  permission: boolean | undefined,
  branchId: string | undefined,
  userId: string | undefined,
  dispatch: Dispatch,
): Promise<unknown> {
  if (!branchId || !userId) return undefined;
  let position: Coordinates | null = null;
  try {
    position = await getPosition(permission);
  } catch {
    // The back end decides without a position.
    position = null;
  }
  return dispatch(sendCoordinates(doorAccessBody(position), branchId, userId));
}

export interface DoorPress {
  geoLocationPermission?: boolean;
  branchId?: string;
  userId?: string;
  dispatch: Dispatch;
}

/**
 * The member pressed the door control. Where the service's own app opens doors, the member is led
 * there. Otherwise the first press asks for the location permission; this press then sends its
 * request with the answer, and every later press sends one with the stored answer. Nothing but a
 * press sends the request.
 */
export async function openDoor({ geoLocationPermission, branchId, userId, dispatch }: DoorPress): Promise<void> {
  if (doorAccessApp.opensDoors()) {
    await doorAccessApp.open().catch(() => {
      dispatch(showMessage({ text: 'CANNOT_OPEN_LINK', display: locale.ERROR ?? 'ERROR', duration: 0 }));
    });
    return;
  }
  let permission = geoLocationPermission;
  const layer = getLocationLayer();
  if (typeof permission !== 'boolean' && layer.requestAuthorization) {
    const answer = await layer.requestAuthorization().catch(() => 'denied' as const);
    permission = answer === 'granted';
    dispatch(setGeoLocationPermission(permission));
  }
  await sendGeoCoords(permission, branchId, userId, dispatch);
}
