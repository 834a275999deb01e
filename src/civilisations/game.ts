// Placeholder: the civilisation record lands here.
export class Game {}
