/*
 * Turns the disclosure's paragraphs, each a list of runs, into nested text under a two-line
 * heading. The runs of a paragraph sit inside one outer MasterText, so links and bold words flow
 * and wrap with the plain words around them. Runs are told apart by the property they carry: a url
 * makes a link, bold makes heavy text, and the rest is plain.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '#/platform/links';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { disclosureParagraphs, separatorBefore } from './disclosure';

/** The biometric and self-guided tour disclosure, with its three document links. */
export function DisclosureText() {
  return (
    <View style={styles.box}>
      <MasterText gothamBold upper center darkBlue>
        Biometric and
      </MasterText>
      <MasterText gothamBold upper center darkBlue>
        Self-Guided Tour disclosure
      </MasterText>
      <Spacer h={16} />
      {disclosureParagraphs().map((runs, p) => (
        <Fragment key={p}>
          <MasterText gothamLight sm>
            {runs.map((run, i) => {
              // Rendered in front of the run but outside its styled text, so a link's underline
              // and press area do not cover the gap.
              const gap = separatorBefore(run, i);
              // Tested first, so a run carrying both url and bold would be shown as a link.
              if ('url' in run) {
                return (
                  <Fragment key={i}>
                    {gap}
                    <MasterText
                      gothamLight
                      sm
                      orange
                      underline
                      accessibilityRole="link"
                      // A document that cannot be opened changes nothing on the screen.
                      onPress={() => void openUrl(run.url)}
                    >
                      {run.text}
                    </MasterText>
                  </Fragment>
                );
              }
              if ('bold' in run) {
                return (
                  <Fragment key={i}>
                    {gap}
                    <MasterText gothamBold sm>
                      {run.text}
                    </MasterText>
                  </Fragment>
                );
              }
              return (
                <Fragment key={i}>
                  {gap}
                  {run.text}
                </Fragment>
              );
            })}
          </MasterText>
          <Spacer h={14} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 12 },
});
