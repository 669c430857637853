export * from './essentialGrammar/structureAndPronouns';
export * from './essentialGrammar/questionsTensesAndWords';
