import { ChatPage } from './chat';

/** What is loaded when the chat is first opened. The page brings its controls and services along. */
export const ChatModule = { page: ChatPage };
