const BASE_WIDTH = 390;

/** Sizes of the active pill tab's title row that follow the window width. */
export function tabBarMetrics(windowWidth: number) {
  const scaled = Math.round((windowWidth / BASE_WIDTH) * 12);
  const narrow = windowWidth < 360;
  return {
    titleSize: Math.min(12, Math.max(10, scaled)),
    activeInset: narrow ? 8 : 14,
    iconGap: narrow ? 5 : 7,
  };
}
