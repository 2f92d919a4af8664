/*
 * Turns the checkout's state into what a map can draw: a camera, markers, route lines and two
 * handlers that move the pin. The shop's point comes from the route parameter or, failing that,
 * from a cart read whose result is written back into the shared checkout state. The pin also
 * belongs to that state, so a tap here changes the point that the delivery quote uses. Shop and
 * pin together start a road route request, and its answer is kept only while both points are still
 * the ones it was asked for.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { toast } from '@/core/navigation/overlays/toast';

import type { Coordinates } from '@/core/location/coordinates';
import { fetchRoadRoute, type RoadRoute } from '@/core/location/road-route';
import { routeLines } from '@/core/location/route-lines';
import { images } from '@/core/links/images';
import { i18n } from '@/i18n';
import type { MapCamera, MapMarker, MapViewHandle } from '@/platform/map-view.types';

import { pickWorkingCart } from '@/catalog/cart/pick-working-cart';

import { readShopCarts } from './checkout-service';
import { asRecord } from './cart-subtotal';
import { getNormalizedCoordinate } from './number-readers';
import type { CheckoutState } from './use-checkout';

export const DEFAULT_CENTRE: Coordinates = { latitude: 36.737232, longitude: 3.086472 };
const SHOP_ZOOM = 15;
const MY_LOCATION_ZOOM = 16;
const FLY_MS = 500;

/**
 * Two nulls do not count as the same point, so without a pin and a device position the user's own
 * location stays switched on. The comparison is exact, with no tolerance for nearby points.
 */
const samePoint = (a: Coordinates | null, b: Coordinates | null) =>
  a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/** The map's side of the checkout: the shop's point, the camera, the road route and the pin. */
export function useCheckoutMap(state: CheckoutState, mapRef: RefObject<MapViewHandle | null>) {
  const { shopId, shopLocationParam, lookedUpShopLocation, setLookedUpShopLocation, pin, setPin } =
    state;
  const queryClient = useQueryClient();
  const paramPoint = useMemo(() => getNormalizedCoordinate(shopLocationParam), [shopLocationParam]);
  const lookedUpPoint = useMemo(
    () => getNormalizedCoordinate(lookedUpShopLocation),
    [lookedUpShopLocation],
  );
  const shopPoint = paramPoint ?? lookedUpPoint;

  // Without a point in the route, the shop's open cart may carry the shop's location.
  const needsLookup = !paramPoint && lookedUpShopLocation === undefined && Boolean(shopId);
  useEffect(() => {
    // Waits for the checkout's own cart read, which may already supply the location and make this
    // lookup needless.
    if (!needsLookup || !shopId || state.cartLoading) return;
    let current = true;
    (async () => {
      try {
        const cart = pickWorkingCart(await readShopCarts(queryClient, shopId));
        const location = asRecord(cart?.shop).location;
        // When nothing is found the state stays undefined. None of the effect's dependencies
        // change then, so the lookup does not repeat itself.
        if (current && location !== undefined && location !== null)
          setLookedUpShopLocation(location);
      } catch {
        // No point to show: the map stays on the default centre.
      }
    })();
    return () => {
      current = false;
    };
  }, [needsLookup, queryClient, shopId, state.cartLoading, setLookedUpShopLocation]);

  const shopLat = shopPoint?.latitude;
  const shopLng = shopPoint?.longitude;
  // Depends on the two numbers and not on the point object, so an equal point in a new object
  // keeps the same camera object.
  const camera: MapCamera = useMemo(
    () => ({
      center:
        shopLat !== undefined && shopLng !== undefined
          ? { latitude: shopLat, longitude: shopLng }
          : DEFAULT_CENTRE,
      zoom: SHOP_ZOOM,
    }),
    [shopLat, shopLng],
  );

  // Route answers are not cancelled; one for points that are no longer current is dropped.
  const [route, setRoute] = useState<RoadRoute | null>(null);
  const pinLat = pin?.latitude;
  const pinLng = pin?.longitude;
  const bothKnown =
    shopLat !== undefined && shopLng !== undefined && pinLat !== undefined && pinLng !== undefined;
  // Losing either point takes the route away at once.
  const [hadBoth, setHadBoth] = useState(bothKnown);
  // Sets state during render, which React answers by rendering again at once. The comparison with
  // hadBoth ends that after one extra pass; without it the render would loop.
  if (hadBoth !== bothKnown) {
    setHadBoth(bothKnown);
    if (!bothKnown) setRoute(null);
  }
  const latest = useRef('');
  useEffect(() => {
    if (
      shopLat === undefined ||
      shopLng === undefined ||
      pinLat === undefined ||
      pinLng === undefined
    ) {
      latest.current = '';
      return;
    }
    // Names the pair of points, for example "36.7,3.1;36.8,3". If the pin moves before the answer
    // arrives, latest holds another key and the old answer is ignored.
    const key = `${shopLat},${shopLng};${pinLat},${pinLng}`;
    latest.current = key;
    void fetchRoadRoute(
      { latitude: shopLat, longitude: shopLng },
      { latitude: pinLat, longitude: pinLng },
    ).then((answer) => {
      if (latest.current === key) setRoute(answer);
    });
  }, [shopLat, shopLng, pinLat, pinLng]);
  // On unmount the key is emptied. A real key contains separators and so never equals '', which
  // means a late answer sets no state.
  useEffect(
    () => () => {
      latest.current = '';
    },
    [],
  );

  const markers: MapMarker[] = [];
  if (shopPoint)
    markers.push({ id: 'shop', coordinate: shopPoint, kind: 'shop', image: images.shopIcon });
  if (pin) markers.push({ id: 'pin', coordinate: pin, kind: 'pin' });

  const handleMapPress = (coordinate: Coordinates) =>
    setPin({ latitude: coordinate.latitude, longitude: coordinate.longitude });

  const handleMyLocation = () => {
    const position = state.devicePosition;
    if (!position) {
      toast.error(i18n.t('map.permissionDenied'));
      return;
    }
    // The pin gets a copy with equal coordinates, so samePoint turns true and the separate user
    // location marker is hidden under the pin.
    setPin({ ...position });
    mapRef.current?.flyTo(position, MY_LOCATION_ZOOM, FLY_MS);
    toast.success(i18n.t('map.locationConfirmed'));
  };

  return {
    camera,
    markers,
    lines: routeLines(route, shopPoint, pin),
    showsUserLocation: !samePoint(pin, state.devicePosition),
    route,
    handleMapPress,
    handleMyLocation,
  };
}

export type CheckoutMapState = ReturnType<typeof useCheckoutMap>;
