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

// Jest lifts this call above the imports, so the factory has to require its helper itself;
// service-zones then loads with the live backend's config in place of the app's.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();

/**
 * ALGER and BLIDA mirror what the test backend holds for the signed-in worker, order included, so
 * a change to either side needs the other changed too.
 */
const ALGER: DeliveryZone = {
  wilaya: 'Alger',
  dairas: [
    { name: 'Hussein Dey', baladyas: ['Kouba'] },
    { name: 'Bab El Oued', baladyas: [] },
  ],
};
const BLIDA: DeliveryZone = { wilaya: 'Blida', dairas: [{ name: 'Blida', baladyas: [] }] };

describe('reading the stored zones', () => {
  // A daira stored as a plain string is widened to { name, baladyas: [] }, where an empty list
  // stands for the whole daira.
  const relation = {
    deliveryWorkerProfile: { service_zones: [{ wilaya: 'Oran', dairas: ['Arzew'] }] },
  };
  it.each<[string, unknown]>([
    ['at the top level', relation],
    ['wrapped in data', { data: relation }],
  ])('reads the profile %s, a plain-name daira as a whole daira', (_case, body) => {
    const zones = readServiceZones(body);
    expect(zones).toEqual([{ wilaya: 'Oran', dairas: [{ name: 'Arzew', baladyas: [] }] }]);
    // Takes the first entry at each level, and '' where a level has none.
    expect(firstSelection(zones)).toEqual({ wilaya: 'Oran', daira: 'Arzew', baladya: '' });
  });

  it('shows the wilaya alone for a zone without dairas, and nothing without zones', () => {
    expect(firstSelection([{ wilaya: 'Oran', dairas: [] }])).toEqual({
      wilaya: 'Oran',
      daira: '',
      baladya: '',
    });
    // A user without a profile reads as having no zones and is no error, unlike a list that is
    // there but garbled.
    expect(firstSelection(readServiceZones({ id: 3 }))).toEqual({
      wilaya: '',
      daira: '',
      baladya: '',
    });
  });
});

describe('the list to save', () => {
  // A daira of three baladiyas, the screen showing the first.
  const HUSSEIN_DEY = { name: 'Hussein Dey', baladyas: ['Kouba', 'Bourouba', 'Hussein Dey'] };
  // The cases share these objects. If zonesToSave changed its input in place, one case could alter
  // the stored list of the next.
  const STORED: DeliveryZone[] = [
    { wilaya: 'Alger', dairas: [HUSSEIN_DEY, { name: 'Bab El Oued', baladyas: [] }] },
    BLIDA,
  ];

  // One rule runs through the cases: the chosen wilaya, daira and baladiya move to the front of
  // their lists, because firstSelection shows the first entries at the next load. Choosing
  // 'Bourouba' turns ['Kouba', 'Bourouba', 'Hussein Dey'] into ['Bourouba', 'Kouba', 'Hussein
  // Dey']. An empty baladiya is a choice too and leaves the daira with []. Other zones and dairas
  // stay, in their old order.
  it.each<[string, { wilaya: string; daira: string; baladya: string }, DeliveryZone[]]>([
    [
      'the choice as loaded changes nothing',
      { wilaya: 'Alger', daira: 'Hussein Dey', baladya: 'Kouba' },
      STORED,
    ],
    [
      "another baladiya of the shown daira goes first, beside the daira's others",
      { wilaya: 'Alger', daira: 'Hussein Dey', baladya: 'Bourouba' },
      [
        {
          wilaya: 'Alger',
          dairas: [
            { name: 'Hussein Dey', baladyas: ['Bourouba', 'Kouba', 'Hussein Dey'] },
            { name: 'Bab El Oued', baladyas: [] },
          ],
        },
        BLIDA,
      ],
    ],
    [
      'no baladiya stores the shown daira whole',
      { wilaya: 'Alger', daira: 'Hussein Dey', baladya: '' },
      [
        {
          wilaya: 'Alger',
          dairas: [
            { name: 'Hussein Dey', baladyas: [] },
            { name: 'Bab El Oued', baladyas: [] },
          ],
        },
        BLIDA,
      ],
    ],
    [
      'a baladiya of a daira stored whole narrows it, moved first',
      { wilaya: 'Alger', daira: 'Bab El Oued', baladya: 'Casbah' },
      [
        {
          wilaya: 'Alger',
          dairas: [{ name: 'Bab El Oued', baladyas: ['Casbah'] }, HUSSEIN_DEY],
        },
        BLIDA,
      ],
    ],
    [
      'a new daira of the shown wilaya joins its others',
      { wilaya: 'Alger', daira: 'El Harrach', baladya: '' },
      [
        {
          wilaya: 'Alger',
          dairas: [{ name: 'El Harrach', baladyas: [] }, ...STORED[0].dairas],
        },
        BLIDA,
      ],
    ],
    [
      'a stored wilaya further down moves first with its daira',
      { wilaya: 'Blida', daira: 'Boufarik', baladya: '' },
      [
        {
          wilaya: 'Blida',
          dairas: [{ name: 'Boufarik', baladyas: [] }, ...BLIDA.dairas],
        },
        STORED[0],
      ],
    ],
    [
      'a new wilaya goes first and every stored zone stays',
      { wilaya: 'Oran', daira: 'Arzew', baladya: '' },
      [{ wilaya: 'Oran', dairas: [{ name: 'Arzew', baladyas: [] }] }, ...STORED],
    ],
  ])('%s', (_case, choice, expected) => {
    expect(zonesToSave(STORED, choice)).toEqual(expected);
  });

  it('keeps both zones saved one after the other', () => {
    const once = zonesToSave([], { wilaya: 'Alger', daira: 'Hussein Dey', baladya: 'Kouba' });
    const twice = zonesToSave(once, { wilaya: 'Oran', daira: 'Arzew', baladya: '' });
    expect(twice).toEqual([
      { wilaya: 'Oran', dairas: [{ name: 'Arzew', baladyas: [] }] },
      { wilaya: 'Alger', dairas: [{ name: 'Hussein Dey', baladyas: ['Kouba'] }] },
    ]);
  });
});

describe('at the service', () => {
  it("loads Yacine's zones and saves them back", async () => {
    live.signInAs('yacine@zunaro.test');
    const stored = await loadServiceZones();
    expect(stored).toEqual([ALGER, BLIDA]);
    const next = zonesToSave(stored, { wilaya: 'Alger', daira: 'El Harrach', baladya: '' });
    await saveServiceZones(next);
    // Checked in the backend's state and in the request: the body must hold the whole list, since
    // what is sent becomes the stored list.
    expect(ordersStateOf(live.backend.state).workerProfiles[3].service_zones).toEqual(next);
    const [patch] = live.requests('/api/delivery-workers/profile');
    expect(patch.method).toBe('PATCH');
    expect(patch.body).toEqual({ service_zones: next });
  });

  it('rejects with the body text of a refusal', async () => {
    live.signInAs('yacine@zunaro.test');
    // The message is the raw response body, JSON and all, and not the message field read out of
    // it.
    await expect(saveServiceZones([{ wilaya: '', dairas: [] }])).rejects.toThrow(
      '{"message":"Each service zone needs a wilaya."}',
    );
  });

  it('fails the load on a refused read', async () => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({ method: 'GET', path: '/api/user', status: 500, body: {} });
    // A refused read must reject. An empty list in its place would look like a worker with no
    // zones, and the next save would overwrite the real ones.
    await expect(loadServiceZones()).rejects.toThrow('HTTP 500');
  });
});
