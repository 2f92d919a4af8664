import { computeCamera } from '@/delivery/assign/compute-camera';

const SHOP = { latitude: 36.78, longitude: 3.06 };
const CUSTOMER = { latitude: 36.7, longitude: 3.1 };

describe('computeCamera', () => {
  it.each([
    // 0.08 × 1.6 = 0.128 of latitude is the larger span: log2(360 / 0.128) − 1 ≈ 10.46.
    ['two points', SHOP, CUSTOMER, { latitude: 36.74, longitude: 3.08 }, 10.4576],
    ['the shop alone', SHOP, null, SHOP, 11.8138],
    ['the customer alone', null, CUSTOMER, CUSTOMER, 11.8138],
    ['no point', null, null, { latitude: 36.75, longitude: 3.05 }, 11.8138],
    // Spans below 0.01 are held there, so two points a few metres apart do not zoom in without end.
    [
      'a tiny span',
      SHOP,
      { latitude: 36.7801, longitude: 3.0601 },
      { latitude: 36.78005, longitude: 3.06005 },
      14.1357,
    ],
  ])('frames %s', (_case, shop, customer, center, zoom) => {
    const camera = computeCamera(shop, customer);
    expect(camera.center.latitude).toBeCloseTo(center.latitude, 6);
    expect(camera.center.longitude).toBeCloseTo(center.longitude, 6);
    expect(camera.zoom).toBeCloseTo(zoom, 3);
  });

  it('never zooms out past 10, however far apart the points are', () => {
    expect(computeCamera(SHOP, { latitude: 35.2, longitude: -0.63 }).zoom).toBe(10);
  });
});
