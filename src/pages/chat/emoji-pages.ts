import { Injectable } from '@angular/core';
import { chunks } from './chunks';

const PAGE_SIZE = 24;

const EMOJIS = [
  // Faces
  '😀 😃 😄 😁 😆 😅 😂 🤣 ☺️ 😊 😇 🙂 🙃 😉 😌 😍 😘 😗 😙 😚 😋 😜 😝 😛 🤑',
  '🤗 🤓 😎 🤡 🤠 😏 😒 😞 😔 😟 😕 🙁 ☹️ 😣 😖 😫 😩 😤 😠 😡 😶 😐 😑 😯 😦',
  '😧 😮 😲 😵 😳 😱 😨 😰 😢 😥 🤤 😭 😓 😪 😴 🙄 🤔 🤥 😬 🤐 🤢 🤧 😷 🤒 🤕',
  // Creatures
  '😈 👿 👹 👺 💩 👻 💀 🙈 👽 👾 🤖 🎃',
  // Cats
  '😺 😸 😹 😻 😼 😽 🙀 😿 😾',
  // Hands
  '👐 🙌 👏 🙏 🤝 👍 👎 👊 ✊ 🤛 🤜 🤞 ✌️ 🤘 👌 👈',
  '👉 👆 👇 ☝️ ✋ 🤚 🖐 🖖 👋 🤙 💪 🤟 ✍️ 💅 🤳 🖖',
  // Parts of the face, and silhouettes
  '💄 💋 👄 👅 👂 👃 👣 👁 👀 🗣 👤 👥',
  // Ages
  '👶 👦 👧 👨 👩 👱‍♀️ 👱 👴 👵',
  // Headwear and uniforms
  '👲 👳‍♀️ 👳 👮‍♀️ 👮 👷‍♀️ 👷 💂‍♀️ 💂 🕵️‍♀️ 🕵️',
  // Occupations
  '👩‍⚕️ 👨‍⚕️ 👩‍🌾 👨‍🌾 👩‍🍳 👨‍🍳 👩‍🎓 👨‍🎓',
  '👩‍🎤 👨‍🎤 👩‍🏫 👨‍🏫 👩‍🏭 👨‍🏭 👩‍💻 👨‍💻',
  '👩‍💼 👨‍💼 👩‍🔧 👨‍🔧 👩‍🔬 👨‍🔬 👩‍🎨 👨‍🎨',
  '👩‍🚒 👨‍🚒 👩‍✈️ 👨‍✈️ 👩‍🚀 👨‍🚀 👩‍⚖️ 👨‍⚖️',
  // Feasts and fairy tales
  '🤶 🎅 👸 🤴 👰 🤵 👼 🤰',
  // Gestures
  '🙇‍♀️ 🙇 💁 💁‍♂️ 🙅 🙅‍♂️ 🙆 🙆‍♂️',
  '🙋 🙋‍♂️ 🤦‍♀️ 🤦‍♂️ 🤷‍♀️ 🤷‍♂️ 🙎 🙎‍♂️',
  '🙍 🙍‍♂️ 💇 💇‍♂️ 💆 💆‍♂️',
  // On the move
  '🕴 💃 🕺 👯 👯‍♂️ 🚶‍♀️ 🚶 🏃‍♀️ 🏃',
  // Couples
  '👫 👭 👬 💑 👩‍❤️‍👩 👨‍❤️‍👨 💏 👩‍❤️‍💋‍👩 👨‍❤️‍💋‍👨',
  // Families
  '👪 👨‍👩‍👧 👨‍👩‍👧‍👦 👨‍👩‍👦‍👦 👨‍👩‍👧‍👧 👩‍👩‍👦 👩‍👩‍👧 👩‍👩‍👧‍👦',
  '👩‍👩‍👦‍👦 👩‍👩‍👧‍👧 👨‍👨‍👦 👨‍👨‍👧 👨‍👨‍👧‍👦 👨‍👨‍👦‍👦 👨‍👨‍👧‍👧 👩‍👦',
  '👩‍👧 👩‍👧‍👦 👩‍👦‍👦 👩‍👧‍👧 👨‍👦 👨‍👧 👨‍👧‍👦 👨‍👦‍👦',
  '👨‍👧‍👧',
  // Things to wear
  '👚 👕 👖 👔 👗 👙 👘 👠 👡 👢 👞 👟 👒 🎩 🎓 👑',
  '⛑️ 🎒 👝 👛 👜 💼 👓 🕶 🌂 ☂️',
].join(' ');

@Injectable({ providedIn: 'root' })
export class EmojiPagesProvider {
  getEmojis(): string[][] {
    return chunks(EMOJIS.split(' '), PAGE_SIZE);
  }
}
