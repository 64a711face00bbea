import { ParseHtmlPipe } from './parse-html.pipe';
import { SummaryPipe } from './summary.pipe';
import { TitleCasePipe } from './title-case.pipe';

export { ParseHtmlPipe, parseHtml } from './parse-html.pipe';
export { SummaryPipe, summary } from './summary.pipe';
export { TitleCasePipe, titleCase } from './title-case.pipe';

/** The shared pipes, for a screen's `imports`. */
export const PipesModule = [TitleCasePipe, SummaryPipe, ParseHtmlPipe] as const;
