// Capitals of the rival civilisations at the start; every other civilisation keeps planet 0 as its capital.
export interface CivisCapitalDefinition {
  civis: number;
  capital: string;
}

export const civisCapitalsDefinition: CivisCapitalDefinition[] = [
  { civis: 8, capital: "virgo" },
  { civis: 9, capital: "lagea" },
  { civis: 7, capital: "uanass" },
  { civis: 6, capital: "zelera" },
  { civis: 5, capital: "miselquris" },
  { civis: 1, capital: "mexager" },
  { civis: 2, capital: "traumland" },
  { civis: 4, capital: "caerul" },
  { civis: 3, capital: "xora2" },
];
