/** Weight names the font lookup understands; any other text counts as "regular". */
export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold';
