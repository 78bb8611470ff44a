// The command language: parsing, the command context, plan targets, replies and plan-level handlers.

export * from './commandTables';
export * from './context';
export * from './dayPhrases';
export * from './parseChatCommand';
export * from './planCommands';
export * from './planTargets';
export * from './replies';
