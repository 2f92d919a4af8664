/*
 * Feeds damaged variants of one user reply to readServiceZones and accepts two results: zones
 * whose fields have the right types, or a TypeError. The callback answers with a text for a fault,
 * and with null or undefined for a pass.
 */
import { readServiceZones } from '@/delivery/zones/service-zones';
import { damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply } from '@/testing/property/reply-checks';

/**
 * Mixes object and plain-string zones and dairas, so both stored forms get damaged.
 */
const user = {
  data: {
    id: 3,
    deliveryWorkerProfile: {
      service_zones: [
        { wilaya: 'Alger', dairas: [{ name: 'El Harrach', baladyas: ['Bourouba'] }, 'Kouba'] },
        'Oran',
      ],
    },
  },
};

describe('service zones under any reply', () => {
  it('read whole zones, or refuse a garbled list with a TypeError', () => {
    forEveryReply(damaged(user), (reply) => {
      let zones;
      try {
        zones = readServiceZones(reply);
      } catch (error) {
        // A half-read list must not be saved back; the screen shows the failure.
        return error instanceof TypeError ? null : String(error);
      }
      for (const zone of zones) {
        const fault =
          findMisfit(zone, { wilaya: 'string', dairas: 'array' }) ??
          zone.dairas
            .map((daira) => findMisfit(daira, { name: 'string', baladyas: 'array' }))
            .find(Boolean);
        if (fault) return fault;
      }
    });
  });
});
