// Phones and tests take the sheet as it is; the web twin loads it when first opened.
export { ReportSheet, type ReportSheetProps } from '@/ui/report/report-sheet';
