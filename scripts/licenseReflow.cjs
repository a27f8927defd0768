// Turns a licence text as published, hard-wrapped for an 80-column terminal,
// into text that a narrow screen can wrap: the lines of a paragraph joined,
// a blank line between paragraphs, list items and copyright lines each on a
// line of their own. Pure, so that it can be tested and moved on its own.

/** Lines at least this long mark a paragraph as wrapped by hand. */
const WRAPPED_WIDTH = 50;
/** A block indented this far throughout is a centred title, not a paragraph. */
const CENTRED_INDENT = 16;
/** A line shorter than this share of its paragraph's longest line ends where the author ended it. */
const SHORT_LINE = 0.6;
/** So does a line longer than any terminal: nobody wrapped it. */
const UNWRAPPED_LINE = 100;

// Bullets; 1. 1) (1); a. a) (a) A. A); i. i) (iv).
const LIST_ITEM = /^\s*(?:[-*+•·]\s+|\(?(?:\d{1,3}|[a-zA-Z]|[ivx]{1,5})[.)]\s+|\((?:\d{1,3}|[a-zA-Z]|[ivx]{1,5})\)\s+)/;
// A new copyright holder, not a sentence that goes on to speak of "Copyright Holders".
const COPYRIGHT = /^\s*(?:Copyright\s+(?:\([cC]\)|©|\d|\{|\[)|\([cC]\)\s|©)/;
const ENDS_CLAUSE = /[.:;!?]$/;
// A ruled line of dashes, equals signs or the like.
const RULE = /^\s*([-=_*~#+])\1{2,}\s*$/;

/**
 * Whether `line` starts a line of its own after `previous`: a copyright line,
 * a rule or the line after one, or a list item after a finished clause or
 * indented deeper than the paragraph starts (not a "(2)" that a sentence
 * runs into).
 */
function startsLine(previous, line, firstIndent) {
  if (COPYRIGHT.test(line) || RULE.test(line) || RULE.test(previous)) return true;
  if (!LIST_ITEM.test(line)) return false;
  return ENDS_CLAUSE.test(previous.trimEnd()) || line.length - line.trimStart().length > firstIndent;
}

/** `a` and `b` as one line: a word broken at a hyphen is joined again without a blank. */
function join(a, b) {
  const left = a.trimEnd();
  const right = b.trim();
  if (/[A-Za-z]-$/.test(left) && /^[a-z]/.test(right)) return left + right;
  return `${left} ${right}`;
}

/** One paragraph (lines without a blank one) reflowed into its lines. */
function reflowParagraph(lines) {
  const width = Math.max(...lines.map((line) => line.trimEnd().length));
  const indent = Math.min(...lines.map((line) => line.length - line.trimStart().length));
  if (lines.length === 1 || width < WRAPPED_WIDTH || indent >= CENTRED_INDENT) return lines.map((line) => line.trim());
  const firstIndent = lines[0].length - lines[0].trimStart().length;
  const out = [lines[0].trim()];
  // Under a copyright line come the holder's address and notices, line by line.
  let copyright = COPYRIGHT.test(lines[0]);
  for (let i = 1; i < lines.length; i++) {
    const previous = lines[i - 1].trimEnd();
    const line = lines[i];
    if (COPYRIGHT.test(line)) copyright = true;
    const underCopyright = copyright && /^\s*[A-Z0-9]/.test(line);
    const endedByAuthor = previous.length < width * SHORT_LINE || previous.length > UNWRAPPED_LINE;
    if (underCopyright || endedByAuthor || startsLine(previous, line, firstIndent)) out.push(line.trim());
    else {
      out[out.length - 1] = join(out[out.length - 1], line);
      // A wrapped paragraph has begun: its capitals no longer start lines.
      copyright = false;
    }
  }
  return out;
}

/**
 * `text` with its hard line breaks joined: paragraphs (separated by one or
 * more blank lines) become one line each, kept apart by one blank line;
 * list items, copyright lines and lines that the author ended short stay
 * lines of their own. Short-lined blocks such as titles and addresses keep
 * their lines. Leading and trailing space of every line goes.
 */
function reflowLicense(text) {
  const paragraphs = [];
  let current = [];
  for (const line of text.replace(/\r\n?/g, '\n').split('\n')) {
    if (line.trim() === '') {
      if (current.length > 0) paragraphs.push(current);
      current = [];
    } else current.push(line.replace(/\t/g, '    '));
  }
  if (current.length > 0) paragraphs.push(current);
  return paragraphs.map((lines) => reflowParagraph(lines).join('\n')).join('\n\n');
}

module.exports = { reflowLicense };
