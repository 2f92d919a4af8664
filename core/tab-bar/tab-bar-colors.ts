/*
 * Holds the bar's colours for the light and dark schemes as plain values, picked once per render
 * by the bar and handed on to the panel rows.
 */
import { ACCENT } from '@/ui/kit/theme/colors';

export type TabBarColors = {
  pill: string;
  /**
   * Undefined means the pill is drawn without a border.
   */
  pillBorder: string | undefined;
  indicator: string;
  /**
   * Drawn on top of the indicator, so it has to contrast with that colour rather than with the
   * pill: white on #1A1A1A in light, #1A1A1A on #F0F0F0 in dark.
   */
  activePill: string;
  inactivePill: string;
  panel: string;
  panelTitle: string;
  inactivePanelIcon: string;
  highlightedRow: string;
  accent: string;
  shadow: string;
};

export const TAB_BAR_COLORS: Readonly<Record<'light' | 'dark', TabBarColors>> = {
  light: {
    pill: '#FFFFFF',
    pillBorder: undefined,
    indicator: '#1A1A1A',
    activePill: '#FFFFFF',
    inactivePill: '#BDBDBD',
    panel: '#FFFFFF',
    panelTitle: '#2D2D2D',
    inactivePanelIcon: '#616161',
    highlightedRow: 'rgba(0,0,0,0.05)',
    accent: ACCENT,
    shadow: '0px 6px 18px rgba(0,0,0,0.12)',
  },
  dark: {
    pill: '#2C2C2E',
    pillBorder: 'rgba(255,255,255,0.10)',
    indicator: '#F0F0F0',
    activePill: '#1A1A1A',
    inactivePill: '#8A8A8E',
    panel: '#2A2A2A',
    panelTitle: '#F5F5F5',
    inactivePanelIcon: '#9E9E9E',
    highlightedRow: 'rgba(247,221,12,0.1)',
    accent: ACCENT,
    shadow: '0px 8px 24px rgba(0,0,0,0.45)',
  },
};
