// What a content picture shows, worked out from the records that name it: the topic's colours, the
// name written in and the artwork its words call for. The generator draws it; the checker redraws
// it to hold the file to it.
import { type PictureRequest, pictureName } from "./document.js";
import { topicOf } from "./label.js";
import { CONTENT_HEIGHT, CONTENT_WIDTH, type ContentPicture } from "./svg.js";
import { emojiFor, themeOf } from "./topics.js";

export function contentPicture(request: PictureRequest): ContentPicture {
  const theme = themeOf(topicOf(request.path));
  const label = pictureName(request);
  const emoji = emojiFor(request, label, theme);
  return { width: CONTENT_WIDTH, height: CONTENT_HEIGHT, theme, emoji, label };
}
