// Placeholder: routes and maps land here.
export class Nebula {}
