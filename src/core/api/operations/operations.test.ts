/*
 * Checks the generated GraphQL documents against the schema file, and the hand-written
 * enumerations against the generated schema record. One table of operation names and kinds drives
 * most of it: a name is turned into an export name, looked up in the generated module and passed
 * to graphql's own validator. Later checks look at the text of the documents that carry a
 * fragment, at operations whose answer is a plain value, and at enumeration values. No client or
 * network takes part; the schema file is read while the module loads, so a missing or malformed
 * one fails the file before a test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  print,
  validate,
} from 'graphql';
import { stringifyDocument } from 'urql';

import * as enums from '#/core/api/enums';
import * as generated from '#/core/api/generated/graphql';
import { schema as record } from '#/core/api/generated/schema';

const schema = buildSchema(readFileSync(join(__dirname, '../schema/schema.graphql'), 'utf8'));

/**
 * A row's name is used three ways: ['GetTile', 'query'] expects the export GetTileDocument, an
 * operation called GetTile inside it, and the function useGetTileQuery. An operation added to the
 * generated module needs a row here, or the first test fails.
 */
const operations: [string, 'query' | 'mutation' | 'subscription'][] = [
  ['GetTourMaps', 'query'],
  ['UpdatedTourMap', 'subscription'],
  ['BeginTour', 'mutation'],
  ['CompleteTour', 'mutation'],
  ['SaveTourNotes', 'mutation'],
  ['SetUnitVisitedAt', 'mutation'],
  ['SubmitFeedback', 'mutation'],
  ['AddUnitsToured', 'mutation'],
  ['GetTourSummary', 'query'],
  ['GetTile', 'query'],
  ['GetApartmentsInfo', 'query'],
  ['GetApartment', 'query'],
  ['GetRegions', 'query'],
  ['GetCommunities', 'query'],
  ['GetCommunity', 'query'],
  ['GetCommunityHours', 'query'],
  ['GetFloorPlanOptions', 'query'],
  ['GetApartmentQuoteInfo', 'query'],
  ['GetScheduleTourInfo', 'query'],
  ['ScheduleTour', 'mutation'],
  ['SubmitWalkInTour', 'mutation'],
  ['GetAvailableSlots', 'query'],
  ['RescheduleTour', 'mutation'],
  ['CancelTour', 'mutation'],
  ['LatestIdVerificationSummary', 'query'],
  ['IdVerify', 'subscription'],
  ['GetIdVerificationDate', 'query'],
  ['GetProspectName', 'query'],
  ['GetPin', 'query'],
  ['CreateKeylessEntries', 'mutation'],
  ['CheckAppVersion', 'query'],
];

/**
 * The cast allows lookup by a computed name. Values come out as unknown, so callers have to check
 * what they got.
 */
const exportsByName = generated as unknown as Record<string, unknown>;

/**
 * Throws on a missing export so the failure names the operation instead of surfacing later inside
 * validate.
 */
function documentOf(name: string): DocumentNode {
  const doc = exportsByName[`${name}Document`];
  if (!doc || typeof doc !== 'object') throw new Error(`no document for ${name}`);
  return doc as DocumentNode;
}

function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const found = doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!found || found.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return found;
}

const suffix = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

describe('operations', () => {
  it('are exactly the 31 documents, each with one operation', () => {
    const documents = Object.keys(generated).filter((key) => key.endsWith('Document'));
    // Both sides are sorted because export order carries no meaning. Fragment exports end in
    // FragmentDoc, so the filter leaves them out.
    expect(documents.sort()).toEqual(operations.map(([name]) => `${name}Document`).sort());
  });

  it.each(operations)('%s is a valid %s with its accessor', (name, kind) => {
    const doc = documentOf(name);
    expect(validate(schema, doc)).toEqual([]);
    const operation = operationOf(doc);
    expect(operation.name?.value).toBe(name);
    expect(operation.operation).toBe(kind);
    expect(typeof exportsByName[`use${name}${suffix[kind]}`]).toBe('function');
  });

  it.each(['GetTourMaps', 'UpdatedTourMap'])(
    '%s carries the MapDataFields definition after the operation',
    (name) => {
      const doc = documentOf(name);
      expect(doc.definitions.map((d) => d.kind)).toEqual([
        Kind.OPERATION_DEFINITION,
        Kind.FRAGMENT_DEFINITION,
      ]);
      // The text urql puts on the wire.
      const text = stringifyDocument(doc);
      // A definition printed twice would give a length of 2, and none at all gives null, so both
      // cases fail here.
      expect(text.match(/fragment MapDataFields on MapData/g)).toHaveLength(1);
      expect(text.indexOf('fragment MapDataFields on MapData')).toBeGreaterThan(
        text.indexOf(`${name} {`),
      );
      expect(print(generated.MapDataFieldsFragmentDoc)).toContain('... on RouteProperties');
    },
  );

  it('asks for plain answers without a selection', () => {
    for (const name of ['SubmitFeedback', 'AddUnitsToured', 'CheckAppVersion']) {
      const [field] = operationOf(documentOf(name)).selectionSet.selections;
      // A field without braces has an undefined selectionSet. A missing first selection, or one
      // that is not a field, makes the expression false, which fails as well.
      expect(field?.kind === Kind.FIELD && field.selectionSet).toBeUndefined();
    }
  });
});

describe('enumerations', () => {
  const handWritten = enums as unknown as Record<string, Record<string, string>>;

  it.each(Object.keys(handWritten))('%s holds exactly the schema values', (name) => {
    const type = record.__schema.types.find((t) => t.name === name);
    // A name the schema lacks, or one that is not an enumeration, yields an empty list and so
    // fails against an enumeration that has values.
    const schemaValues = type?.kind === 'ENUM' ? type.enumValues.map((v) => v.name) : [];
    expect(Object.values(handWritten[name] ?? {}).sort()).toEqual([...schemaValues].sort());
  });

  it('are the ones the generated module passes on', () => {
    // toBe compares identity: the generated module has to re-export the same object, not an equal
    // copy.
    expect(generated.MarkerType).toBe(enums.MarkerType);
    expect(generated.TourPet).toBe(enums.TourPet);
  });
});
