/** The eight learning counters a learning overview panel shows; reading time in minutes. */
export interface LearningOverviewData {
  readonly recognizeCount: number;
  readonly writingCount: number;
  readonly listenCount: number;
  readonly speakCount: number;
  readonly readingMinutes: number;
  readonly creationCount: number;
  readonly wordBookCount: number;
  readonly alphabetCount: number;
}

/** One number and its unit of a value line. */
export interface ValuePart {
  value: number;
  unit: string;
}

/** Reading time: "59分钟", "1时", "1时1分", "2时15分". */
export function readingTimeParts(minutes: number): ValuePart[] {
  if (minutes < 60) return [{ value: minutes, unit: '分钟' }];
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  const parts = [{ value: hours, unit: '时' }];
  if (rest > 0) parts.push({ value: rest, unit: '分' });
  return parts;
}

export interface OverviewItem {
  key: keyof LearningOverviewData;
  label: string;
  parts: ValuePart[];
}

/** The four columns of two items, upper item first. */
export function overviewColumns(data: LearningOverviewData): OverviewItem[][] {
  const item = (key: keyof LearningOverviewData, label: string, unit: string): OverviewItem => ({
    key,
    label,
    parts: [{ value: data[key], unit }],
  });
  return [
    [
      item('recognizeCount', '认单词', '个'),
      { key: 'readingMinutes', label: '阅读时长', parts: readingTimeParts(data.readingMinutes) },
    ],
    [item('writingCount', '写单词', '个'), item('creationCount', '作品上传', '个')],
    [item('listenCount', '听单词', '个'), item('wordBookCount', '生词本学习', '本')],
    [item('speakCount', '说单词', '个'), item('alphabetCount', '音标学习', '个')],
  ];
}

/** A copy of the eight counters of a holder, read where the caller tracks them. */
export function overviewDataOf(source: LearningOverviewData): LearningOverviewData {
  return {
    recognizeCount: source.recognizeCount,
    writingCount: source.writingCount,
    listenCount: source.listenCount,
    speakCount: source.speakCount,
    readingMinutes: source.readingMinutes,
    creationCount: source.creationCount,
    wordBookCount: source.wordBookCount,
    alphabetCount: source.alphabetCount,
  };
}
