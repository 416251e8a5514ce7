// The kit's controls: inputs, then the check box, number pad and switch, then the pressables.
export * from './buttons';
export * from './inputs';
export * from './pressables';
export * from './toggles';
