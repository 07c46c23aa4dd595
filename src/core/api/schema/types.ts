// The back end's schema as the app carries it: an introspection result without input types.

export type NamedKind = 'SCALAR' | 'OBJECT' | 'ENUM' | 'UNION';

export type TypeRef =
  | { readonly kind: 'NON_NULL'; readonly ofType: TypeRef }
  | { readonly kind: 'LIST'; readonly ofType: TypeRef }
  | { readonly kind: NamedKind; readonly name: string };

export type ArgumentRecord = { readonly name: string; readonly type: TypeRef };

export type FieldRecord = {
  readonly name: string;
  readonly type: TypeRef;
  readonly args: readonly ArgumentRecord[];
};

export type TypeRecord =
  | { readonly kind: 'SCALAR'; readonly name: string }
  | {
      readonly kind: 'ENUM';
      readonly name: string;
      readonly enumValues: readonly { readonly name: string }[];
    }
  | {
      readonly kind: 'UNION';
      readonly name: string;
      readonly possibleTypes: readonly { readonly kind: 'OBJECT'; readonly name: string }[];
    }
  | {
      readonly kind: 'OBJECT';
      readonly name: string;
      readonly fields: readonly FieldRecord[];
      readonly interfaces: readonly never[];
    };

export type SchemaRecord = {
  readonly __schema: {
    readonly queryType: { readonly name: string };
    readonly mutationType: { readonly name: string };
    readonly subscriptionType: { readonly name: string };
    readonly types: readonly TypeRecord[];
    readonly directives: readonly never[];
  };
};

/** The scalar that stands for every input object, and in the cache's form for every leaf type. */
export const ANY_SCALAR = 'Any';
