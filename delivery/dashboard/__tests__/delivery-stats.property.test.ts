/*
 * Each body drawn from the sample reply passes through readDeliveryStats and then through the
 * helpers that turn stats into figures and texts. The callback returns null when the results hold,
 * and otherwise a string that names the problem.
 */
import {
  activationKind,
  availability,
  creditsChip,
  profileIdText,
  ratingText,
  readDeliveryStats,
  statNumber,
  successFigure,
} from '@/delivery/dashboard/delivery-stats';
import { damaged } from '@/testing/property/reply-arbitraries';
import { forEveryReply, unsound } from '@/testing/property/reply-checks';

const reply = {
  data: {
    profile_id: 'DW-3',
    is_active: true,
    is_available: 1,
    credits: '40',
    total_completed: 12,
    completed_today: '3',
    active_deliveries: 1,
    average_rating: '4.6',
  },
};

const COUNTS = ['total_completed', 'completed_today', 'active_deliveries', 'average_rating'];

describe('delivery stats under any reply', () => {
  it('give finite figures, no negative count, and texts without NaN', () => {
    forEveryReply(damaged(reply), (body) => {
      const stats = readDeliveryStats(body);
      if (stats === null || typeof stats !== 'object' || Array.isArray(stats)) return 'no record';
      const counts = COUNTS.map((field) => statNumber(stats, field));
      const figures = [successFigure(stats), ratingText(stats)];
      // The results of these two calls are dropped, so all they can reveal is a throw.
      activationKind(stats);
      availability(stats);
      // The first complaint wins. The pattern also rejects a leading minus, while the long dash
      // for a missing rating passes.
      return (
        unsound({ counts, chip: creditsChip(stats) }, ['counts']) ??
        (figures.some((text) => /NaN|Infinity|^-/.test(text)) ? figures.join() : null) ??
        (typeof profileIdText(stats) === 'string' ? null : 'profile id')
      );
    });
  });
});
