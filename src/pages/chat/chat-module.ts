import { ChatPage } from './chat';

/** What is loaded when the chat is first opened. */
export const ChatModule = { page: ChatPage };
