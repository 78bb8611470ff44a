// Dispatch and routing of Chat inputs, and the command help.

export { HELP_LINES_EN, HELP_LINES_SR, helpText } from './helpText';
export { HELP_WORDS, PLAN_CHANGING_COMMANDS, routeChatInput, runText } from './routeChatInput';
export { runChatCommand } from './runChatCommand';
