// Page parameters the openers of each centre screen pass, one realistic entry a name. A
// frame gets its window's parameters unchanged.

export const centreSamples: Record<string, Record<string, unknown>> = {
  'center-opinion_frame': {},
  'center-about': {},
  'center-about_frame': {},
  'center-agreement_frame': {},
  'center-help_frame': {},
};
