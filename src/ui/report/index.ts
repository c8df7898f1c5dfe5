export {
  ReportScreen,
  reportScopeLabel,
  screenTimeLabel,
  type ReportScreenProps,
} from './ReportScreen';
export { reportModuleIds } from './reportModuleIds';
export { ReportOverview, type ReportOverviewProps } from './ReportOverview';
export { ConceptInsights, type ConceptInsightsProps } from './ConceptInsights';
export { DoubleRingChart, ringChartLabel, type DoubleRingChartProps, type RingGroup, type RingPart } from './DoubleRingChart';
export { firstAnswerRingGroups } from './firstAnswerRingGroups';
export { ReportMemoEditor, type ReportMemoEditorProps } from './ReportMemoEditor';
export { dailyScale, dailyTicks } from './DailyChart';
export type { ReportPlatform } from './reportPlatform';
