/** @jest-environment node */
import { ordersStateOf } from '@/testing/backend/orders-state';
import {
  firstSelection,
  loadServiceZones,
  readServiceZones,
  saveServiceZones,
  zonesToSave,
} from '@/delivery/zones/service-zones';
import type { DeliveryZone } from '@/geo/zone.types';
import { startLiveBackend } from '@/testing/live-backend';

jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();

const ALGER: DeliveryZone = {
  wilaya: 'Alger',
  dairas: [
    { name: 'Hussein Dey', baladyas: ['Kouba'] },
    { name: 'Bab El Oued', baladyas: [] },
  ],
};
const BLIDA: DeliveryZone = { wilaya: 'Blida', dairas: [{ name: 'Blida', baladyas: [] }] };

describe('reading the stored zones', () => {
  const relation = {
    deliveryWorkerProfile: { service_zones: [{ wilaya: 'Oran', dairas: ['Arzew'] }] },
  };
  it.each<[string, unknown]>([
    ['at the top level', relation],
    ['wrapped in data', { data: relation }],
  ])('reads the profile %s, a plain-name daira as a whole daira', (_case, body) => {
    const zones = readServiceZones(body);
    expect(zones).toEqual([{ wilaya: 'Oran', dairas: [{ name: 'Arzew', baladyas: [] }] }]);
    expect(firstSelection(zones)).toEqual({ wilaya: 'Oran', daira: 'Arzew', baladya: '' });
  });

  it('shows the wilaya alone for a zone without dairas, and nothing without zones', () => {
    expect(firstSelection([{ wilaya: 'Oran', dairas: [] }])).toEqual({
      wilaya: 'Oran',
      daira: '',
      baladya: '',
    });
    expect(firstSelection(readServiceZones({ id: 3 }))).toEqual({
      wilaya: '',
      daira: '',
      baladya: '',
    });
  });
});

describe('the list to save', () => {
  it.each<[string, { wilaya: string; daira: string; baladya: string }, DeliveryZone[]]>([
    [
      "a new daira in the same wilaya keeps the zone's other dairas and the other zones",
      { wilaya: 'Alger', daira: 'El Harrach', baladya: '' },
      [
        {
          wilaya: 'Alger',
          dairas: [{ name: 'El Harrach', baladyas: [] }, ...ALGER.dairas],
        },
        BLIDA,
      ],
    ],
    [
      'the shown daira moves first, not twice, with the baladiya on screen',
      { wilaya: 'Alger', daira: 'Bab El Oued', baladya: 'Casbah' },
      [
        {
          wilaya: 'Alger',
          dairas: [
            { name: 'Bab El Oued', baladyas: ['Casbah'] },
            { name: 'Hussein Dey', baladyas: ['Kouba'] },
          ],
        },
        BLIDA,
      ],
    ],
    [
      "another wilaya drops the first zone's dairas",
      { wilaya: 'Oran', daira: 'Arzew', baladya: '' },
      [{ wilaya: 'Oran', dairas: [{ name: 'Arzew', baladyas: [] }] }, BLIDA],
    ],
  ])('%s', (_case, choice, expected) => {
    expect(zonesToSave([ALGER, BLIDA], choice)).toEqual(expected);
  });
});

describe('at the service', () => {
  it("loads Yacine's zones and saves them back", async () => {
    live.signInAs('yacine@zunaro.test');
    const stored = await loadServiceZones();
    expect(stored).toEqual([ALGER, BLIDA]);
    const next = zonesToSave(stored, { wilaya: 'Alger', daira: 'El Harrach', baladya: '' });
    await saveServiceZones(next);
    expect(ordersStateOf(live.backend.state).workerProfiles[3].service_zones).toEqual(next);
    const [patch] = live.requests('/api/delivery-workers/profile');
    expect(patch.method).toBe('PATCH');
    expect(patch.body).toEqual({ service_zones: next });
  });

  it('rejects with the body text of a refusal', async () => {
    live.signInAs('yacine@zunaro.test');
    await expect(saveServiceZones([{ wilaya: '', dairas: [] }])).rejects.toThrow(
      '{"message":"Each service zone needs a wilaya."}',
    );
  });

  it('fails the load on a refused read', async () => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({ method: 'GET', path: '/api/user', status: 500, body: {} });
    await expect(loadServiceZones()).rejects.toThrow('HTTP 500');
  });
});
