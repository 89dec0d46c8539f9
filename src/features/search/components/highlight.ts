export type Segment = { text: string; matched: boolean };

/**
 * Splits `suggestion` into plain and matched parts, matching `typed` without regard to letter
 * case. Matching runs on lower-cased text, whose letters may be longer than the original ones
 * ("İ" lowers to two units), so matches are mapped back to whole letters of the suggestion: the
 * segments always join to the suggestion exactly.
 */
export function highlightSegments(suggestion: string, typed: string): Segment[] {
  if (typed === '') return [{ text: suggestion, matched: false }];
  const needle = typed.toLowerCase();
  let lowered = '';
  // For each unit of the lowered text: where its letter starts and ends in the suggestion.
  const starts: number[] = [];
  const ends: number[] = [];
  let at = 0;
  for (const letter of suggestion) {
    const low = letter.toLowerCase();
    for (let k = 0; k < low.length; k += 1) {
      starts.push(at);
      ends.push(at + letter.length);
    }
    lowered += low;
    at += letter.length;
  }

  const segments: Segment[] = [];
  let done = 0;
  let from = lowered.indexOf(needle);
  while (from !== -1) {
    const start = starts[from];
    const end = ends[from + needle.length - 1];
    if (start >= done) {
      if (start > done) segments.push({ text: suggestion.slice(done, start), matched: false });
      segments.push({ text: suggestion.slice(start, end), matched: true });
      done = end;
      from = lowered.indexOf(needle, from + needle.length);
    } else {
      from = lowered.indexOf(needle, from + 1);
    }
  }
  if (done < suggestion.length) segments.push({ text: suggestion.slice(done), matched: false });
  return segments;
}
