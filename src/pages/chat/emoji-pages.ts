import { Injectable } from '@angular/core';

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
    const entries = EMOJIS.split(' ');
    return Array.from({ length: Math.ceil(entries.length / PAGE_SIZE) }, (_, page) =>
      entries.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
    );
  }
}
