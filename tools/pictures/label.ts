// What a picture's file path says in words: its topic folder and the name written into the picture.

/** Words that are written in capitals wherever they stand in a name. */
const CAPITALISED: Readonly<Record<string, string>> = {
  dna: "DNA",
  dha: "DHA",
  epa: "EPA",
  bmi: "BMI",
};

/** The folder a picture lies in, below "assets/images/" or else its direct parent ("img"). */
export function topicOf(path: string): string {
  const parts = path.split("/");
  if (parts[0] === "assets" && parts[1] === "images" && parts.length > 3) return parts[2] ?? "";
  return parts.length > 1 ? (parts[parts.length - 2] ?? "") : "";
}

/** The file name without its folders and extension. */
export function baseName(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/**
 * A hyphenated piece of a file name in words. Stock-picture numbers ("dna-152135", "_640") carry no
 * meaning and go; a short number stays joined to its word ("omega-3").
 */
function pieceInWords(piece: string): string {
  const tokens = piece.split("-").filter((token) => token !== "" && !/^\d{3,}$/.test(token));
  let words = "";
  for (const token of tokens) {
    if (words === "") words = token;
    else words += /^\d{1,2}(\s|$)/.test(token) ? `-${token}` : ` ${token}`;
  }
  return words;
}

/** Fixes the case of single words: acronyms, and the letter of a vitamin ("vitamin b12"). */
function fixWordCase(words: string[]): string[] {
  return words.map((word, index) => {
    const lower = word.toLowerCase();
    if (CAPITALISED[lower]) return CAPITALISED[lower];
    if (index > 0 && words[index - 1]?.toLowerCase() === "vitamin" && /^[a-k]\d{0,2}$/i.test(word)) {
      return word.toUpperCase();
    }
    return word;
  });
}

/**
 * The name written into a picture, from its file name: "honeydew melon.JPG" gives "Honeydew melon",
 * an underscore separates alternatives ("canola_rapeseed oil.jpg" gives "Canola / rapeseed oil"),
 * and a trailing picture number goes ("lose-weight_1.jpg" gives "Lose weight"). Only the first
 * letter is raised; the rest keeps the file name's case.
 */
export function labelOf(path: string): string {
  const pieces = baseName(path)
    .split("_")
    .map(pieceInWords)
    .filter((piece) => piece !== "" && !/^\d+$/.test(piece));
  const words = fixWordCase(pieces.join(" / ").split(/\s+/).filter(Boolean));
  const label = words.join(" ");
  return label.charAt(0).toUpperCase() + label.slice(1);
}
