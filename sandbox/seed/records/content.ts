import type { AppIntroduce, CommonProblem } from '../../contracts/app-texts';
import type { Slide as SlideRow } from '../../contracts/slides';

// The application's fixed texts and banners.

/** A fixed text of the application, by its `aboutTypeCode`. */
export interface AppText extends AppIntroduce {
  /** 0 about, 1 statement, 3 help, 5 signing agreement, 6 registration agreement. */
  aboutTypeCode: 0 | 1 | 3 | 5 | 6;
}

/** A banner of the home tab (`slideType` 0) or of the mall tab (1). */
export interface Slide extends SlideRow {
  clientType: 0;
  slideType: 0 | 1;
  /** Showing order within its `slideType`; not in replies. */
  sort: number;
  /** 1 rich text, 2 web page, 3 goods. */
  linkTypeCode: 1 | 2 | 3;
  /** https address, for link type 2; else empty. */
  linkUrl: string;
  /** Formatted content (HTML), for link type 1; else empty. */
  slideContent: string;
  /** A goods code, for link type 3; else empty. */
  itemCode: string;
}

/** A common question, shown in the hospital's order within its kind. */
export interface CommonProblemRecord extends CommonProblem {
  /** Not in replies. */
  id: string;
  /** 0 the quick consultation's; not in replies. */
  problemType: number;
}
