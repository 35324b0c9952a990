// The two account answers of one customer, keyed as the stand-in keys them.

export const myAccountAnswer = {
  myAccount: [
    {
      CustomerId: 101,
      FirstName: 'Priya',
      LastName: 'Shah',
      Email: 'priya.shah+orders@example.com',
      DateOfBirth: '1984-04-12',
      Gender: 'Female',
    },
  ],
};

export const accountDetailsAnswer = {
  accountDetails: [
    {
      CustomerId: 101,
      Email: 'priya.shah+orders@example.com',
      MobileNumber: '9820012345',
      PersonalEmailId: 'priya.home@example.com',
      PersonalMobileNo: '9820099999',
      Designation: 'Owner',
    },
  ],
};
