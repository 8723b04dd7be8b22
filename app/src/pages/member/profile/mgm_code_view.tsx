/*
 * Shows the member's invitation code in one of two inputs, picked by whether an activity is open.
 * The text lives in local state, seeded from the profile bloc; typing updates it at once and also
 * sends the change to the bloc, while a new code in the bloc is copied back into the field.
 */
import { useEffect, useId, useState } from 'react';
import { useBloc, useBlocSelector } from '@varnel/platform';
import { MgmCodeValidator } from '@varnel/common';
import { S } from '../../../l10n';
import { Palette, TextStyles, MaterialColors, withAlpha } from '../../../theme';
import { GetMgmActivityAvailableBloc } from '../../../features/member/mgm/mgm_blocs';
import { UpdateProfileBloc } from '../../../features/member/member_profile/update_profile_bloc';
import { ChangeInvitationCode } from '../../../features/member/member_profile/update_profile_event';
import { TextInputBox } from '../../auth/widgets/text_input_box';
import { asciiDigits } from '../../../ui/input';

const codes = new MgmCodeValidator();

/**
 * The invitation code of the member profile: editable while an activity is open to the member,
 * each change going to the profile's edit; read-only otherwise, showing the code on file.
 */
export function MgmCodeView() {
  const s = S.current;
  const id = useId();
  // The strict comparison makes an undefined flag, such as before an answer has come, count as
  // closed.
  const available = useBlocSelector(
    useBloc(GetMgmActivityAvailableBloc),
    (state) => state.isAvailable === true,
  );
  const profile = useBloc(UpdateProfileBloc);
  const stored = useBlocSelector(profile, (state) => state.invitationCode ?? '');
  const [text, setText] = useState(stored);
  const [touched, setTouched] = useState(false);
  // Runs when the bloc's code changes, not on typing, so a code loaded after the first render
  // still reaches the field.
  useEffect(() => setText((current) => (current === stored ? current : stored)), [stored]);
  // The touched flag keeps a code that came from the profile from being marked wrong before the
  // member has changed it.
  const error =
    available && touched && !codes.validate(text) ? s.member_profile_invitation_code_error : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label htmlFor={id} style={TextStyles.textStyle14()}>
        {s.member_profile_invitation_code}
      </label>
      {available ? (
        <TextInputBox
          id={id}
          value={text}
          hint={s.invitation_code_input_placeholder}
          error={error}
          onChange={(typed) => {
            // Full-width digits become ASCII before the text is shown, checked and sent, so all
            // three work on the same value.
            const value = asciiDigits(typed);
            setText(value);
            setTouched(true);
            profile.add(new ChangeInvitationCode(value));
          }}
        />
      ) : (
        <input
          id={id}
          value={text}
          disabled
          placeholder={s.invitation_code_input_placeholder}
          style={{
            ...TextStyles.textStyle14({ color: Palette.grey.css(600) }),
            border: 'none',
            borderRadius: 4,
            padding: '10px 12px',
            background: withAlpha(MaterialColors.grey.css(), 0.2),
          }}
        />
      )}
    </div>
  );
}
