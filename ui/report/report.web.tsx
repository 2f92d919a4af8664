import { onDemandWhenVisible } from '@/ui/on-demand/on-demand';

// Four screens mount it hidden; imported as it is, it would load before every screen.
export const ReportSheet = onDemandWhenVisible(() =>
  import('@/ui/report/report-sheet').then((m) => m.ReportSheet),
);
