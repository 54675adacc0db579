// What a content picture shows, worked out from the records that name it: the topic's colours, the
// name written in and the artwork its words call for. The generator draws it; the checker redraws
// it to hold the file to it.
import { ownersOf, type PictureRequest, type PictureUse, pictureName } from "./document.js";
import { topicOf } from "./label.js";
import { CONTENT_HEIGHT, CONTENT_WIDTH, type ContentPicture } from "./svg.js";
import { emojiFor, type Theme, themeOf } from "./topics.js";

/**
 * The topic of a record that is not a food: every guide one topic, every remedy another, every
 * gallery cover a third, whichever folder its file happens to lie in. A food's topic is its folder
 * (vegetables, fruits, oil and so on).
 */
const KIND_TOPICS: Partial<Record<PictureUse, string>> = {
  guide: "lifestyle",
  remedy: "remedies",
  cover: "galleries",
};

function themeFor(request: PictureRequest): Theme {
  const kind = ownersOf(request)[0]?.use;
  return themeOf((kind && KIND_TOPICS[kind]) || topicOf(request.path));
}

export function contentPicture(request: PictureRequest): ContentPicture {
  const theme = themeFor(request);
  const label = pictureName(request);
  const emoji = emojiFor(request, label, theme);
  return { width: CONTENT_WIDTH, height: CONTENT_HEIGHT, theme, emoji, label };
}
